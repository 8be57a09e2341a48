import { action, computed, makeObservable, observable } from 'mobx';

import type { LayoutStore } from '@shared/store/LayoutStore';
import { screenMetrics, type ScreenMetrics } from './screenMetrics';

/** The part of a layout event that the header reports. */
export interface HeightLayoutEvent {
  nativeEvent: { layout: { height: number } };
}

/** Where the home feed's sheet rests, below the header or over the whole screen. */
export class FeedLayoutStore {
  /** The tallest height the header has reported. */
  headerHeight = 0;
  /** The sheet's snap index; -1 before it settles. */
  index = -1;

  private measured?: ScreenMetrics;

  /** `metrics` is read at first need; the default measures the device. */
  constructor(
    readonly layoutStore: Pick<LayoutStore, 'safeArea'>,
    private readonly metrics: () => ScreenMetrics = screenMetrics,
  ) {
    makeObservable(this, {
      headerHeight: observable,
      index: observable,
      onLayoutHeight: action.bound,
      onChange: action.bound,
      isExpanded: computed,
      spaceTop: computed,
      topSnap: computed,
      snapPoints: computed,
      belowScreen: computed,
    });
  }

  /** A shorter header (mid-animation, say) does not lower the sheet's resting height. */
  onLayoutHeight(event: HeightLayoutEvent): void {
    const { height } = event.nativeEvent.layout;
    if (height > this.headerHeight) this.headerHeight = height;
  }

  onChange(index: number): void {
    this.index = index;
  }

  get isExpanded(): boolean {
    return this.index === 1;
  }

  get spaceTop(): number {
    return this.sheetHeight - this.headerHeight;
  }

  /**
   * How much of the sheet lies below the screen while it rests (none once expanded): the feed's
   * list keeps that much more room at its end, so that a wheel or a scroll still brings its last
   * cell into sight above the tab bar.
   */
  get belowScreen(): number {
    if (this.isExpanded) return 0;
    return Math.max(0, Math.round(this.sheetHeight) - this.snapPoints[0]);
  }

  get topSnap(): number {
    return Math.round(this.spaceTop);
  }

  /** Just under the header and the whole screen; with no room under the header, 1 and the whole screen. */
  get snapPoints(): [number, '100%'] {
    const { screenHeight, statusBarHeight } = this.screen;
    return this.topSnap < screenHeight - statusBarHeight - 16
      ? [this.topSnap, '100%']
      : [1, '100%'];
  }

  /** The height the sheet may take: the screen under the top safe area. */
  private get sheetHeight(): number {
    const { platform, windowHeight, screenHeight } = this.screen;
    const height = platform === 'ios' ? windowHeight : screenHeight;
    return height - this.layoutStore.safeArea.top;
  }

  private get screen(): ScreenMetrics {
    return (this.measured ??= this.metrics());
  }
}
