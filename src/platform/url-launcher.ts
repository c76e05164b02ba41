/** Opens a web address outside the app. */
export interface UrlLauncher {
  openUrl(url: string): Promise<void>;
}
