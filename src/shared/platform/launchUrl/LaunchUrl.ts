/** The address that started the app: a deep link on phones, the page's address in the browser. */
export interface LaunchUrl {
  /** Nothing when the app was started normally. */
  getInitialUrl(): Promise<string | null>;
}
