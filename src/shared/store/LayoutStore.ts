import { makeAutoObservable } from 'mobx';

export interface SafeArea {
  bottom: number;
  left: number;
  top: number;
  right: number;
}

/** The device's safe-area insets and the bottom tab bar's height, fed from the root. */
export class LayoutStore {
  safeArea: SafeArea = { bottom: 0, left: 0, top: 0, right: 0 };
  tabBarHeight = 0;

  constructor() {
    makeAutoObservable(this);
  }

  onSafeAreaChanges({ bottom, left, top, right }: SafeArea): void {
    this.safeArea = { bottom, left, top, right };
  }

  onTabBarHeightChanges(height: number): void {
    this.tabBarHeight = height;
  }
}
