import { Linking } from 'react-native';

import type { Links } from './Links';

/** The platform's own opener; in the browser it opens a new tab. */
export const links: Links = {
  open: (url) => Linking.openURL(url),
};
