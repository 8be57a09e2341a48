import { setStringAsync } from 'expo-clipboard';

import type { Clipboard } from './Clipboard';

/** The system clipboard on phones and in the browser alike. */
export const clipboard: Clipboard = {
  async setText(text) {
    if (!(await setStringAsync(text))) throw new Error('The clipboard refused the text');
  },
};
