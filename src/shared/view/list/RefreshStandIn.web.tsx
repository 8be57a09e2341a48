import { ThemedActivityIndicator } from '../person/ThemedActivityIndicator';

/** The browser has no pull-to-refresh spinner: a first load shows this one in the list instead. */
export function RefreshStandIn() {
  return <ThemedActivityIndicator testID="refreshStandIn" size="large" />;
}
