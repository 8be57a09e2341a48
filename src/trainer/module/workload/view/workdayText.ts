import { format, isValid } from 'date-fns';

import { plurals } from '@shared/format/plurals';
import { DatePattern } from '@shared/locale/DatePattern';
import type { Strings } from '@shared/locale/Strings';
import { WorkdayType } from '@trainer/enums/WorkdayType';
import type { WorkdayEntity } from '../WorkdayEntity';

const time = (date: Date) => format(date, DatePattern.TIME);

/** "HH:mm-HH:mm", or "?" for a slot whose times cannot be read. */
export function slotText({ start, end }: { start?: Date; end?: Date }): string {
  if (!(start instanceof Date) || !(end instanceof Date) || !isValid(start) || !isValid(end)) {
    return '?';
  }
  return `${time(start)}-${time(end)}`;
}

/** A day card's slot lines; a working day without slots says so, other days show none. */
export function workdaySlotsText(
  { workslots, type }: Pick<WorkdayEntity, 'workslots' | 'type'>,
  strings: Pick<Strings, 'workSlotNotSet'>,
): string {
  if (workslots.length > 0) return workslots.map(slotText).join('\n');
  return type === WorkdayType.WORK ? strings.workSlotNotSet : '';
}

/** "1 групповое, 2 персональных": each count above 0 with its word. */
export function workdayCountsText(
  { groupCount = 0, personalCount = 0 }: Pick<WorkdayEntity, 'groupCount' | 'personalCount'>,
  strings: { plurals: Pick<Strings['plurals'], 'group' | 'personal'> },
): string {
  const parts: string[] = [];
  if (groupCount > 0) parts.push(`${groupCount} ${plurals(groupCount, strings.plurals.group)}`);
  if (personalCount > 0) {
    parts.push(`${personalCount} ${plurals(personalCount, strings.plurals.personal)}`);
  }
  return parts.join(', ');
}
