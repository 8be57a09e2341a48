// The toolkit's own spring takes bounciness and speed; the animation library takes stiffness and
// damping. This is the toolkit's conversion, so a cell springs as a spring of that speed would.
const normalize = (value: number, start: number, end: number) => (value - start) / (end - start);
const project = (n: number, start: number, end: number) => start + n * (end - start);
const linear = (t: number, start: number, end: number) => t * end + (1 - t) * start;
const quadraticOut = (t: number, start: number, end: number) => linear(2 * t - t * t, start, end);

function frictionWithoutBounce(tension: number): number {
  if (tension <= 18) return 0.0007 * tension ** 3 - 0.031 * tension ** 2 + 0.64 * tension + 1.28;
  if (tension <= 44) return 0.000044 * tension ** 3 - 0.006 * tension ** 2 + 0.36 * tension + 2;
  return 0.00000045 * tension ** 3 - 0.000332 * tension ** 2 + 0.1078 * tension + 5.84;
}

/** Stiffness and damping (mass 1) of a spring given by its speed and bounciness. */
export function springFromSpeed(
  speed: number,
  bounciness = 8,
): { stiffness: number; damping: number; mass: number } {
  const bounce = project(normalize(bounciness / 1.7, 0, 20), 0, 0.8);
  const tension = project(normalize(speed / 1.7, 0, 20), 0.5, 200);
  const friction = quadraticOut(bounce, frictionWithoutBounce(tension), 0.01);
  return { stiffness: (tension - 30) * 3.62 + 194, damping: (friction - 8) * 3 + 25, mass: 1 };
}
