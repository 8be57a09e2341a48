import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageProps {
  /** A web address; only http and https pages load (`isWebPageAddress`). */
  url: string;
  /** Receives every address the page leads to that is not a web page (mail, phone, app links). */
  onExternalLink: (url: string) => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}
