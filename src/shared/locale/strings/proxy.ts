/** Marks a group that a component receives as one object; returns the group unchanged. */
export function proxy<T extends object>(group: T): T {
  return group;
}
