/**
 * A stand-in for the native pager under jest: every page is drawn and the shown page is the
 * element's `page`. A programmatic move reports the page as the native pager does; a test reports
 * a swipe by firing "pageSelected" on "pagerView".
 */
import { Component, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

type PageSelected = { nativeEvent: { position: number } };

interface FakePagerProps extends ViewProps {
  children?: ReactNode;
  initialPage?: number;
  onPageSelected?: (event: PageSelected) => void;
  [setting: string]: unknown;
}

export default class PagerView extends Component<FakePagerProps, { page: number }> {
  override state = { page: this.props.initialPage ?? 0 };

  private readonly select = (event: PageSelected) => {
    this.setState({ page: event.nativeEvent.position });
    this.props.onPageSelected?.(event);
  };

  setPage(position: number): void {
    this.select({ nativeEvent: { position } });
  }

  setPageWithoutAnimation(position: number): void {
    this.setPage(position);
  }

  setScrollEnabled(): void {}

  override render() {
    return (
      <View
        testID="pagerView"
        {...this.props}
        {...{ page: this.state.page, onPageSelected: this.select }}
      />
    );
  }
}
