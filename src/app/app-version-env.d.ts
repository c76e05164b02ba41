interface ImportMetaEnv {
  /** package.json's version, put in by the build. */
  readonly APP_VERSION?: string;
}
