import type { Initables, SplashStore } from '../../shared/store/splash/SplashStore';

/** The client app's ordered initialisation, behind the shared splash. */
export class ClientSplashStore {
  constructor(
    readonly splashStore: Pick<SplashStore, 'initRequest'>,
    readonly initables: Initables,
  ) {}

  /** Runs every root store's `init` in the root's order; completes when all have finished. */
  setup = async (): Promise<void> => {
    await this.splashStore.initRequest.fetch(this.initables);
  };
}
