/*
 * Compares the base Russian texts with literal expectations and checks the shape of the whole
 * resource. Counts and sampled texts reveal a lost or altered entry, while maps keyed by an enum
 * are compared with that enum's values, so the two must change together. A final walk visits every
 * value, including texts no other case names. Adding a top-level key, an action caption or a
 * plural word means updating the counts here.
 */
import { ClientScreenName } from '@shared/enums/ClientScreenName';
import { ClientStatus } from '@shared/enums/ClientStatus';
import { EventPrivacyType } from '@shared/enums/EventPrivacyType';
import { OperationType } from '@shared/enums/OperationType';
import { PaymentType } from '@shared/enums/PaymentType';
import { SegmentType } from '@shared/enums/SegmentType';
import { ServiceStatus } from '@shared/enums/ServiceStatus';
import { ShopCategoryType } from '@shared/enums/ShopCategoryType';
import { SocialType } from '@shared/enums/SocialType';
import { baseRuStrings } from './baseRuStrings';

/**
 * Follows a dotted path down from the root, so 'timeType.2' reads key "2" of timeType. Spaces are
 * fine, as in 'errors.Not Found', but a key that itself holds a dot can't be reached. A missing
 * last key gives undefined and fails the comparison; a missing group before it throws.
 */
function at(path: string): unknown {
  return path
    .split('.')
    .reduce<unknown>((node, key) => (node as Record<string, unknown>)[key], baseRuStrings);
}

describe('baseRuStrings', () => {
  // Exact counts notice a key added or dropped that the samples below don't mention.
  it('has 293 top-level keys, 46 action captions and 17 plural words', () => {
    expect(Object.keys(baseRuStrings)).toHaveLength(293);
    expect(Object.keys(baseRuStrings.actions)).toHaveLength(46);
    expect(Object.keys(baseRuStrings.plurals)).toHaveLength(17);
  });

  it.each([
    ['hasApp', 'Есть приложение'],
    ['formatCommentsAbout', 'Комментарии о {0}'],
    [
      'inviteMessage',
      'Привет! Пойдём в {0} вместе? При регистрации в приложении укажи свой номер телефона {1} — будет подарок от клуба',
    ],
    ['formatRateTrainerName', 'Оцените тренера {0}\nи оставьте отзыв'],
    ['commentAboutClientEmoji', '✍\ufe0f'],
    ['formatLeftSingleRecord', '{0} {1} {2}'],
    ['formatResendSeconds', 'Повторная отправка через: {0} сек'],
    ['leftActiveFormat', '{0} {1} из {2}'],
    ['noPlaces', 'Лист ожидания'],
    ['today', 'Сегодня'],
    ['yesterday', 'Вчера'],
    ['tomorrow', 'Завтра'],
    ['unlimited', 'Не ограничено'],
    ['openMyContractAndServices', 'Открыть "Мои абонементы и услуги"'],
    ['formatUnknownPaymentType', 'Неизвестный тип оплаты: {0}'],
    ['onboarding.notifyTitle', 'Занятие начнётся через час ⏰'],
    ['preventChangesForm.confirm', 'Сбросить'],
    ['actions.writeComments', 'Написать комментарий'],
    ['actions.remind', 'Назад'],
    ['actions.recordTo', 'Записать'],
    ['userStatus.UNDEFINED', 'Не определён'],
    ['clientStatus.UNDEFINED', 'UNDEFINED'],
    ['clientStatus.freezed', 'Заморожен'],
    ['errors.Not Found', 'Не найдено'],
    ['analytic.month', ['1 неделя', '2 неделя', '3 неделя', '4 неделя']],
    [
      'imagePicker.needPermission',
      'Разрешите доступ к камере в настройках, чтобы получить доступ к фотографиям',
    ],
    ['profileEmoji.changeClub', '➡\ufe0f'],
    ['subscribeEmoji.visits', '⛳\ufe0f'],
    ['trainerScreenName.AuthTrainer', 'Авторизация'],
    ['screens.MyContractsOld', 'Мои абонементы и услуги'],
    ['socialNetworksTypes.suite', 'Сайт'],
    ['serviceStatus.unpaid', 'Не оплачена'],
    ['paymentByClientType.cash', 'В клубе картой или наличными'],
    ['timeType.2', 'День'],
    ['dayOfWeek.7', 'Воскресенье'],
    ['managedClientReservationStatus.late_cancel', '🚨 Поздняя отмена'],
    ['reservationStatusForTrainer.closed', ['пришел', 'пришли', 'пришло']],
    [
      'reservationStatusForTrainer.late_cancel',
      ['поздняя отмена', 'поздних отмены', 'поздних отмен'],
    ],
    [
      'eventPersonalRegistration.need_online_payment',
      'Вы записаны! Обращаем внимание на то, что персональное занятие необходимо оплатить в приложении или в клубе',
    ],
    ['successPaymentTypeTitle.cash', 'Оплата в клубе'],
    [
      'successPaymentTypeDescription.googlePay',
      'Оплата прошла успешно, посмотреть информацию о покупке вы можете в разделе "Мои абонементы и услуги"',
    ],
  ])('%s', (path, text) => {
    // toEqual and not toBe, because some paths lead to lists, such as analytic.month, which are
    // compared by content.
    expect(at(path)).toEqual(text);
  });

  // The forms stand in the order for 1, 2 and 5: "1 день", "2 дня", "5 дней". The 17 rows cover
  // all the plural words counted above. Forms may coincide, as in leftPlace, but all three must be
  // present.
  it.each([
    ['client', 'клиент', 'клиента', 'клиентов'],
    ['place', 'место', 'места', 'мест'],
    ['review', 'отзыв', 'отзыва', 'отзывов'],
    ['day', 'день', 'дня', 'дней'],
    ['month', 'месяц', 'месяца', 'месяцев'],
    ['year', 'год', 'года', 'лет'],
    ['week', 'неделя', 'недели', 'недель'],
    ['minute', 'минута', 'минуты', 'минут'],
    ['hour', 'час', 'часа', 'часов'],
    ['item', 'штука', 'штуки', 'штук'],
    ['visit', 'визит', 'визита', 'визитов'],
    ['training', 'занятие', 'занятия', 'занятий'],
    ['kvrCurrency', 'кврубль', 'кврубля', 'кврублей'],
    ['left', 'остался', 'осталось', 'осталось'],
    ['leftPlace', 'осталось', 'осталось', 'осталось'],
    ['group', 'групповое', 'групповых', 'групповых'],
    ['personal', 'персональное', 'персональных', 'персональных'],
  ] as const)('plural %s is [%s, %s, %s]', (key, one, few, many) => {
    expect(baseRuStrings.plurals[key]).toEqual([one, few, many]);
  });

  it('keeps the error titles in the order the toast searches them', () => {
    // Object.keys lists these keys in the order they were written, and arrays compare by position,
    // so merely rearranging the errors map fails here.
    expect(Object.keys(baseRuStrings.errors)).toEqual([
      'Error',
      'Not Found',
      'Bad Request',
      'No Acceptable',
      'Unknown Error',
    ]);
  });

  // Several maps share one enum: a new SegmentType value needs a text in four maps, and a new
  // PaymentType value in three.
  it.each([
    ['segmentEmojies', SegmentType],
    ['segmentTitleTypes', SegmentType],
    ['segmentDescriptionTypes', SegmentType],
    ['segmentType', SegmentType],
    ['paymentTypes', PaymentType],
    ['screens', ClientScreenName],
    ['reservations', EventPrivacyType],
    ['serviceStatus', ServiceStatus],
    ['operationStatus', OperationType],
    ['shopCategories', ShopCategoryType],
    ['socialNetworksTypes', SocialType],
    ['clientStatus', ClientStatus],
    ['successPaymentTypeTitle', PaymentType],
    ['successPaymentTypeDescription', PaymentType],
  ] as const)('%s has a text for each wire value of its enum and nothing else', (key, values) => {
    // Both sides are sorted because the order of declaration doesn't matter here; a missing text
    // and a leftover one each make the lists differ.
    expect(Object.keys(baseRuStrings[key]).sort()).toEqual(Object.values(values).sort());
  });

  it('gives every reservation status a text in each of its maps', () => {
    // The statuses are spelled out by hand, so a new one has to be added to this list and to the
    // three maps below.
    const statuses = [
      'unconfirmed',
      'confirmed',
      'refused',
      'closed',
      'skipped',
      'late_cancel',
      'waiting',
    ];
    for (const map of [
      baseRuStrings.userReservationStatus,
      baseRuStrings.managedClientReservationStatus,
      baseRuStrings.reservationStatusForTrainer,
    ]) {
      // sort() works in place, so the shared list is copied before it is sorted.
      expect(Object.keys(map).sort()).toEqual([...statuses].sort());
    }
  });

  it('holds only texts and lists of texts, placeholders numbered from 0', () => {
    const texts: string[] = [];
    // Object.values works on lists and records alike, so one branch descends into both. Numbers,
    // booleans, null, undefined and functions end in the throw.
    const walk = (node: unknown): void => {
      if (typeof node === 'string') texts.push(node);
      else if (node && typeof node === 'object') Object.values(node).forEach(walk);
      else throw new Error(`unexpected value ${String(node)}`);
    };
    walk(baseRuStrings);
    for (const text of texts) {
      // Trimming makes a text of nothing but spaces or line breaks fail as well.
      expect(text.trim()).not.toBe('');
      // The pattern skips the whole match and takes the captured digits; 0, 1 and 2 pass, while
      // "{3}" fails.
      for (const [, index] of text.matchAll(/\{(\d+)\}/g)) expect(Number(index)).toBeLessThan(3);
    }
  });
});
