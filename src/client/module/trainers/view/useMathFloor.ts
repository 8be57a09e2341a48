/** The number cut down (not rounded) to the given count of decimals. */
export function useMathFloor(value: number, decimals = 1): number {
  const factor = 10 ** decimals;
  return Math.floor(value * factor) / factor;
}
