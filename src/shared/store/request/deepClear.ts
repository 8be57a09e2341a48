import {
  _getAdministration,
  computed,
  createAtom,
  isObservableArray,
  observable,
  ObservableMap,
  ObservableSet,
  Reaction,
} from 'mobx';

interface Clearable {
  clear(): unknown;
}

function isComposite(value: unknown): value is object {
  return (typeof value === 'object' && value !== null) || typeof value === 'function';
}

function isClearable(value: object): value is Clearable {
  return typeof (value as Partial<Clearable>).clear === 'function';
}

const classOf = (value: object) =>
  (value as { constructor: abstract new () => unknown }).constructor;

// The observable-state library's own objects. Their `clear` and their fields are its bookkeeping:
// clearing them would empty a store's observable map or detach its observers.
const observableInternals = [
  ObservableMap,
  ObservableSet,
  Reaction,
  classOf(createAtom('deepClear')),
  classOf(computed(() => undefined)),
  classOf(_getAdministration(observable({}))),
  classOf(_getAdministration(observable.array())),
];

function isObservableInternal(value: object): boolean {
  return isObservableArray(value) || observableInternals.some((type) => value instanceof type);
}

/**
 * Calls `clear` of the target, then, while `depth` is 0 or more, of its own enumerable values with
 * one level less: depth 0 reaches the target and its direct values. Observable collections, boxes
 * and the library's bookkeeping met on the way are left alone.
 */
export function deepClear(target: unknown, depth = 2): void {
  if (!isComposite(target)) return;
  if (isClearable(target)) target.clear();
  if (depth < 0 || isObservableInternal(target)) return;
  for (const value of Object.values(target)) {
    if (isComposite(value) && !isObservableInternal(value)) deepClear(value, depth - 1);
  }
}
