/** Opening addresses outside the app: the browser, mail, the phone. */
export interface Links {
  /** Resolves once the platform has taken the address; rejects when it cannot open it. */
  open(url: string): Promise<void>;
}
