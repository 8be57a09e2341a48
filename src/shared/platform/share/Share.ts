/** Handing a text to another app of the user's choice. */
export interface Share {
  /** Resolves once the text was handed over, or the user dropped the sharing. */
  share(message: string): Promise<void>;
}
