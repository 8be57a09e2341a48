import { useCallback } from 'react';

import { useStrings } from '@shared/locale/useStrings';
import type { ClubEntity } from '@shared/model/club/ClubEntity';
import type { ClubChangeOutcome } from '@shared/module/club/ClubChangeOutcome';
import { errorNotice } from '@shared/view/notify/errorNotice';
import { useNotify } from '@shared/view/notify/useNotify';

/**
 * Tells of a club change: "<club> успешно выбран", then each reload that failed after it, one toast
 * after the other (a toast shown at once would replace the one before).
 */
export function useChangeOutcomeNotice(): (
  club: ClubEntity,
  outcome?: ClubChangeOutcome | void,
) => void {
  const { onSuccess, onFail } = useNotify();
  const strings = useStrings();
  const { formatString, formatSuccessSelectClub } = strings;
  return useCallback(
    (club, outcome) => {
      const failures = outcome ? [...outcome.failedReloads] : [];
      const showNext = (): void => {
        const failure = failures.shift();
        if (failure) onFail({ ...errorNotice(failure, strings), onHide: showNext });
      };
      onSuccess({
        message: formatString(formatSuccessSelectClub, club.name ?? ''),
        onHide: showNext,
      });
    },
    [onSuccess, onFail, formatString, formatSuccessSelectClub, strings],
  );
}
