import type { DependencyList } from 'react';

/** Whether two dependency lists differ in length or in any value (by identity). */
export function depsChanged(previous: DependencyList, next: DependencyList): boolean {
  return previous.length !== next.length || previous.some((value, i) => !Object.is(value, next[i]));
}
