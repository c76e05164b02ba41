interface ImportMetaEnv {
  /** Where usage events are posted; unset, events are dropped. */
  readonly VITE_ANALYTICS_URL?: string;
  /** Where crash reports are posted; unset, reports are dropped. */
  readonly VITE_CRASH_URL?: string;
  /** The page where the user can rate the app; unset, the review prompt is unavailable. */
  readonly VITE_REVIEW_URL?: string;
  /** The community board the feedback tip opens; unset, the tip is never offered. */
  readonly VITE_FEEDBACK_BOARD_URL?: string;
  /** The product web site's host, where the terms of use and the privacy policy are. */
  readonly VITE_WEBSITE_HOST?: string;
  /** The address that feedback mails go to. */
  readonly VITE_SUPPORT_EMAIL?: string;
}
