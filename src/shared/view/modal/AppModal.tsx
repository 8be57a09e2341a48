import { useState } from 'react';

import { lazyView } from '../navigation/lazyScreen';
import type { AppModalProps } from './AppModalProps';

export type { AppModalProps };

// The browser keeps the modal kit and its animations out of the start code: they are fetched once
// the first screen is there, before a window is likely to open.
const AppModalKit = lazyView(() => import('./AppModalKit').then((module) => module.AppModalKit), {
  fetchAfterFirstScreen: true,
});

/**
 * A card in a modal window, shown while `isVisible`; it moves up when the keyboard shows. Nothing
 * is drawn before its first showing.
 */
export function AppModal(props: AppModalProps) {
  const [isShown, setShown] = useState(props.isVisible === true);
  if (props.isVisible && !isShown) setShown(true);
  return isShown ? <AppModalKit {...props} /> : null;
}
