/**
 * Animates the next layout change. Browsers and tests have no layout animation: a no-op here, the
 * phones' ease-in-out beside it.
 */
export function animateNextLayout(): void {}
