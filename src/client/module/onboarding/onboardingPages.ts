/** The onboarding's pages: account, schedule, reviews, notifications. */
export const onboardingPageCount = 4;

/** The page index kept within the pages: whole, from 0 to the last page. */
export function clampPage(index: number): number {
  if (!Number.isFinite(index)) return 0;
  return Math.min(Math.max(Math.trunc(index), 0), onboardingPageCount - 1);
}
