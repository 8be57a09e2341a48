export interface FakeBackendOptions {
  /** "Today" for the seed data; the real date when absent. */
  today?: Date;
}

/**
 * What the route modules share: today's date and the reset. Each module keeps its own data and
 * rebuilds it from its seed in `onReset`, which also runs once at start.
 */
export class FakeState {
  today: Date;
  private readonly resetters: (() => void)[] = [];

  constructor(private readonly options: FakeBackendOptions = {}) {
    this.today = options.today ?? new Date();
  }

  onReset(resetter: () => void): void {
    this.resetters.push(resetter);
    resetter();
  }

  reset(): void {
    this.today = this.options.today ?? new Date();
    for (const resetter of this.resetters) resetter();
  }
}
