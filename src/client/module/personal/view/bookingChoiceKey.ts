import type { PersonalSeqStore } from '../PersonalSeqStore';

/** What a booking was made for: the trainer, the slot and the service; absent while incomplete. */
export function bookingChoiceKey(store: PersonalSeqStore): string | undefined {
  const trainerId = store.trainerStore.selectedTrainer?.id;
  const slot = store.selectionDateStore.selected;
  const choice = store.eventStore.selection.selected;
  if (trainerId === undefined || slot === undefined || !choice) return undefined;
  const slotText = slot instanceof Date ? slot.toISOString() : slot;
  return JSON.stringify([
    trainerId,
    slotText,
    choice.trainingId,
    choice.service.id,
    choice.service.clientService?.id,
  ]);
}
