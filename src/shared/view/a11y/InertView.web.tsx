import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { InertViewProps } from './InertView';
import { holdInert, type InertTarget } from './inertHolds';

export type { InertViewProps } from './InertView';

/** The browser's hidden view: an inert element, out of the accessibility tree and the Tab order. */
export function InertView({ inert, ...props }: InertViewProps) {
  const view = useRef<View>(null);
  useLayoutEffect(() => {
    const node = view.current as unknown as InertTarget | null;
    if (!inert || !node) return;
    return holdInert(node);
  }, [inert]);
  return <View ref={view} {...props} />;
}
