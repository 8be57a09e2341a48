/**
 * What a club change leaves behind once the backend has taken it: the reloads of the club's data
 * that failed afterwards. The change itself stands either way.
 */
export interface ClubChangeOutcome {
  failedReloads: readonly Error[];
}
