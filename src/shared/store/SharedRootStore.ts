import { LocaleStore } from '../locale/LocaleStore';
import { CodePushStore } from './codePush/CodePushStore';
import { LayoutStore } from './LayoutStore';
import { SplashStore } from './splash/SplashStore';
import { ThemeStore } from './ThemeStore';

/** The stores both apps share; each is made at its first access and kept for the process. */
export class SharedRootStore {
  private theme?: ThemeStore;
  private locale?: LocaleStore;
  private layout?: LayoutStore;
  private splash?: SplashStore;
  private codePush?: CodePushStore;

  get themeStore(): ThemeStore {
    return (this.theme ??= new ThemeStore());
  }

  get localeStore(): LocaleStore {
    return (this.locale ??= new LocaleStore());
  }

  get layoutStore(): LayoutStore {
    return (this.layout ??= new LayoutStore());
  }

  /** Shows the native splash and starts watching the initialisation when first made. */
  get splashStore(): SplashStore {
    if (!this.splash) {
      this.splash = new SplashStore();
      this.splash.init();
    }
    return this.splash;
  }

  get codePushStore(): CodePushStore {
    return (this.codePush ??= new CodePushStore());
  }
}
