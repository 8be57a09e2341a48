import { LayoutStore } from './LayoutStore';
import { ThemeStore } from './ThemeStore';

/** The stores both apps share; each is made at its first access and kept for the process. */
export class SharedRootStore {
  private theme?: ThemeStore;
  private layout?: LayoutStore;

  get themeStore(): ThemeStore {
    return (this.theme ??= new ThemeStore());
  }

  get layoutStore(): LayoutStore {
    return (this.layout ??= new LayoutStore());
  }
}
