/** The cached answers of one session, to forget once it has signed out. */
export interface SessionAnswers {
  forget(): Promise<void>;
}

/** No cache to forget. */
export const noAnswers: SessionAnswers = { forget: async () => undefined };
