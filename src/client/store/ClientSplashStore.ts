import type { Initables, SplashStore } from '@shared/store/splash/SplashStore';

/** The client app's ordered initialisation, behind the shared splash. */
export class ClientSplashStore {
  /** Work that must be done before the next sequence reads anything. */
  private readonly pending: Promise<unknown>[] = [];

  constructor(
    readonly splashStore: Pick<SplashStore, 'initRequest'>,
    readonly initables: Initables,
    /** Clears every root store that has a `clear`, as a logout does. */
    private readonly clearStores: () => void = () => undefined,
  ) {}

  /**
   * Holds the next `setup` until the task has settled: a test link writes the storage that the
   * stores' `init` then reads. A failing task holds it only until it fails.
   */
  waitFor(task: Promise<unknown>): void {
    this.pending.push(task);
  }

  /** Runs every root store's `init` in the root's order; completes when all have finished. */
  setup = async (): Promise<void> => {
    await Promise.allSettled(this.pending.splice(0));
    await this.splashStore.initRequest.fetch(this.initables);
  };

  /**
   * Starts the app's stores again as another account, whose credentials are already stored:
   * stores without an `init` would otherwise keep the previous account's data.
   */
  restart = async (): Promise<void> => {
    this.clearStores();
    await this.setup();
  };
}
