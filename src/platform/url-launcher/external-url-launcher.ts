/** Opens addresses outside the app. */
export interface ExternalUrlLauncher {
  /** Opens `url` apart from the app; true when the platform took it. */
  open(url: string): Promise<boolean>;
}
