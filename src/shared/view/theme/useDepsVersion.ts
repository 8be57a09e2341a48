import { useState, type DependencyList } from 'react';

import { depsChanged } from './depsChanged';

/** A number that changes whenever a value of the list does: a stable effect dependency. */
export function useDepsVersion(deps: DependencyList): number {
  const [held, setHeld] = useState({ deps, version: 0 });
  if (!depsChanged(held.deps, deps)) return held.version;
  const next = { deps, version: held.version + 1 };
  setHeld(next);
  return next.version;
}
