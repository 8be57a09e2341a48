/** Animates the next layout change where the platform does it smoothly; elsewhere nothing. */
export function animateNextLayout(): void {}
