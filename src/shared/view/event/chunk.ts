/** The list cut into runs of `size`, in order; the last run may be shorter. */
export function chunk<T>(list: readonly T[], size: number): T[][] {
  const runs: T[][] = [];
  for (let i = 0; i < list.length; i += size) runs.push(list.slice(i, i + size));
  return runs;
}
