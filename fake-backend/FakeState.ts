export interface FakeBackendOptions {
  /** "Today" for the seed data; the real date when absent. */
  today?: Date;
}

/** The backend's data in memory, rebuilt from the seed on reset. */
export class FakeState {
  today: Date;

  constructor(private readonly options: FakeBackendOptions = {}) {
    this.today = options.today ?? new Date();
  }

  reset(): void {
    this.today = this.options.today ?? new Date();
  }
}
