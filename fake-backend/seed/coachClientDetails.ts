import { localDay } from '../dates';
import { clubClientSeed, trainerSeed, type ClubClientSeed } from './coach';
import { purchasedContracts, purchasedServices } from './purchases';

/** The client list's status words as the client card writes them. */
const statusWords: Record<string, string> = {
  opened: 'Открыт',
  new: 'Новый',
  blocked: 'Заблокирован',
  freezed: 'Заморожен',
  lead: 'Потенциальный',
  guest: 'Гость',
  closed: 'Закрыт',
};

export const clientDetailIds = {
  /** Everything filled in, a comment among it. */
  full: 8001,
  /** No comment about the client yet. */
  withoutComment: 8002,
  /** Hidden from the trainer: the card has no `user`. */
  hidden: 8027,
} as const;

/** "79995550001" as "+7 999 555-00-01". */
const displayPhone = (digits: string) =>
  `+${digits[0]} ${digits.slice(1, 4)} ${digits.slice(4, 7)}-${digits.slice(7, 9)}-${digits.slice(9)}`;

function comment(client: ClubClientSeed, index: number, today: Date) {
  const [author] = trainerSeed();
  return {
    id: 9900 + index,
    text: `Работаем над техникой. ${client.person.name} просит тренировки по утрам.`,
    date: `${localDay(today, -index - 1)} 10:30:00`,
    author: { id: author!.person.id, name: author!.person.name, surname: author!.person.surname },
  };
}

/** GET "coach_v1/clients/{personId}": the card of each of the club's clients. */
export function clientDetailsSeed(today: Date): Map<number, Record<string, unknown>> {
  const contracts = purchasedContracts(today);
  const services = purchasedServices(today);
  return new Map(
    clubClientSeed().map((client, index) => {
      const id = client.person.id;
      const blocked = client.status === 'blocked' || client.status === 'closed';
      const card: Record<string, unknown> = {
        status: statusWords[client.status],
        ...(client.segment ? { segment: client.segment } : {}),
        has_app: index % 2 === 0,
        allow_personal_record: !blocked,
        can_comment: true,
        contracts: index % 2 === 0 ? contracts : contracts.slice(0, 1),
        services: index % 3 === 0 ? services : [],
        phone: displayPhone(client.person.phone),
      };
      if (id !== clientDetailIds.hidden) card.user = client.person;
      if (id !== clientDetailIds.withoutComment && index % 4 !== 1) {
        card.comment = comment(client, index, today);
      }
      return [id, card];
    }),
  );
}
