/** Opens web links outside the app. Only absolute http and https URLs can be opened. */
export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  /** Answers false, opening nothing, for a URL that can't be opened. */
  launch(url: string): Promise<boolean>;
}
