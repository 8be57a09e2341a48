/** How the next layout change moves: eased in and out, or on a spring of the given length. */
export type LayoutMotion = { kind: 'easeInEaseOut' } | { kind: 'spring'; duration: number };

/** Animates the next layout change where the platform does it smoothly; elsewhere nothing. */
export function animateNextLayout(_motion?: LayoutMotion): void {}
