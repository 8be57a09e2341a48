/*
 * Renders the membership and service cards from wire-shaped data and checks the text and colour a
 * user would see. The builders run that data through `validate`, so the field mapping is tested
 * along with the views. The clock is fixed at `now` because time left and freezes depend on the
 * current day. Most cases are tables in which each row overrides a few fields of a valid default
 * item.
 */
import { render, screen, fireEvent, within } from '@testing-library/react-native';

import { validate } from '@shared/mapping/validate';
import { PurchasedContractEntity } from '@shared/model/purchase/PurchasedContractEntity';
import { PurchasedServiceEntity } from '@shared/model/purchase/PurchasedServiceEntity';
import { getSharedStores } from '@shared/store/useSharedStores';
import { MyContractView } from './MyContractView';
import { MyServiceView } from './MyServiceView';

/**
 * Expected colours come from the theme in the shared stores, so a palette change does not break
 * the tests.
 */
const { colors } = getSharedStores().themeStore.theme;
// Wednesday 10 March 2027, noon.
const now = new Date(2027, 2, 10, 12, 0);

/**
 * The default is an activated membership with 5 visits. The spread comes last, so an explicit
 * `visits_left: undefined` also replaces the 5.
 */
const contract = (wire: Record<string, unknown>) =>
  validate(
    { id: 1, name: 'Абонемент', is_activated: true, visits_left: 5, ...wire },
    PurchasedContractEntity,
  );
/**
 * The spread is shallow: overriding `count` replaces both `left` and `total`.
 */
const service = (wire: Record<string, unknown>) =>
  validate(
    { id: 2, name: 'Массаж', status: 'active', count: { left: 3, total: 10 }, ...wire },
    PurchasedServiceEntity,
  );

/** The status button: its title, which holds the text, is its id. */
const statusText = (text: string) =>
  within(screen.getByTestId(new RegExp(text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')))).getByText(
    /.+/,
  );

// `advanceTimers` lets the fake clock move on with real time, so asynchronous work that waits on
// timers can still finish.
beforeEach(() => jest.useFakeTimers({ now, advanceTimers: true }));
// Restores the real clock, so the fixed date does not leak into later tests.
afterEach(() => jest.useRealTimers());

describe('MyContractView', () => {
  // A null count and a missing one must both read as unlimited, and the closed row wins although
  // the default item is activated with 5 visits.
  it.each([
    ['closed', { closed: true }, 'Срок действия истёк', colors.warning],
    ['5 visits left', {}, 'осталось 5 визитов', colors.textPrimary],
    ['unlimited visits', { visits_left: null }, '♾ посещений', colors.textPrimary],
    ['no visits count', { visits_left: undefined }, '♾ посещений', colors.textPrimary],
    ['not activated', { is_activated: false }, 'Активация при посещении', colors.warning],
  ])('%s reads its status', async (_case, wire, text, color) => {
    render(<MyContractView item={await contract(wire)} isShopEnabled />);
    expect(statusText(text)).toHaveTextContent(text);
    expect(statusText(text)).toHaveStyle({ color });
  });

  // Russian plurals follow the last digits with an exception for the teens: 1 and 21 take the
  // singular, 2 its own form, and 5 and 11 the third.
  it.each([
    [1, 'остался 1 визит'],
    [2, 'осталось 2 визита'],
    [5, 'осталось 5 визитов'],
    [11, 'осталось 11 визитов'],
    [21, 'остался 21 визит'],
  ])('%i visits left read "%s"', async (visits, text) => {
    render(<MyContractView item={await contract({ visits_left: visits })} isShopEnabled />);
    expect(statusText(text)).toHaveTextContent(text);
  });

  // Only an end date after today gives a chip; today, a past date and no date leave it out.
  it.each([
    ['tomorrow', '2027-03-11', '1 день'],
    ['today', '2027-03-10', undefined],
    ['past', '2027-03-01', undefined],
    ['none', null, undefined],
  ])('an end date %s (%s) gives the pill %p', async (_case, endDate, pill) => {
    render(<MyContractView item={await contract({ end_date: endDate })} isShopEnabled />);
    if (pill) expect(screen.getByTestId('purchased.duration')).toHaveTextContent(pill);
    else expect(screen.queryByTestId('purchased.duration')).toBeNull();
  });

  // The row ending today is the boundary: the freeze still shows on its last day, and a day later
  // the visit count returns.
  it.each([
    ['under way', '2027-03-05', '2027-03-24', 'Заморожен с 05.03 по 24.03'],
    ['to come', '2027-03-12', '2027-03-24', 'Заморожен с 12.03 по 24.03'],
    ['ending today', '2027-03-01', '2027-03-10', 'Заморожен с 01.03 по 10.03'],
    ['in another year', '2027-12-28', '2028-01-05', 'Заморожен с 28.12 по 05.01.2028'],
    ['over', '2027-03-01', '2027-03-09', 'осталось 5 визитов'],
  ])('a freeze %s, from %s to %s, reads "%s"', async (_case, start, end, text) => {
    // `active` is false in every row, even for a freeze under way, which shows that the dates
    // decide and not this flag.
    render(
      <MyContractView
        item={await contract({ freeze: { active: false, date_start: start, date_end: end } })}
        isShopEnabled
      />,
    );
    expect(statusText(text)).toHaveTextContent(text);
  });

  // The debt id marks the membership unpaid. With the shop off the label appears with or without a
  // handler; with the shop on, the pay button needs the handler, and without one neither text is
  // shown.
  it.each([
    ['shop on, with a pay action', true, true, ['Оплатить']],
    ['shop off', false, true, ['Не оплачена']],
    ['shop off, no pay action (the trainer app)', false, false, ['Не оплачена']],
    ['shop on, no pay action', true, false, []],
  ])('an unpaid membership, %s', async (_case, isShopEnabled, withAction, shown) => {
    const onPressBuy = jest.fn();
    render(
      <MyContractView
        item={await contract({ debt_id: 9 })}
        isShopEnabled={isShopEnabled}
        onPressBuy={withAction ? onPressBuy : undefined}
      />,
    );
    // Both texts are checked in each row, so a card showing the wrong one beside the right one
    // fails too.
    for (const text of ['Оплатить', 'Не оплачена']) {
      if (shown.includes(text)) expect(screen.getByText(text)).toBeOnTheScreen();
      else expect(screen.queryByText(text)).toBeNull();
    }
    if (shown.includes('Оплатить')) {
      fireEvent.press(screen.getByText('Оплатить'));
      expect(onPressBuy).toHaveBeenCalledTimes(1);
    }
  });
});

describe('MyServiceView', () => {
  // An active service with 0 left and one with no count share the used text and the warning colour
  // with a service whose status is used.
  it.each([
    ['3 of 10 left', {}, 'осталось 3 из 10', colors.textPrimary],
    ['1 of 10 left', { count: { left: 1, total: 10 } }, 'остался 1 из 10', colors.textPrimary],
    ['active, none left', { count: { left: 0, total: 10 } }, 'Использована', colors.warning],
    ['active, no count', { count: null }, 'Использована', colors.warning],
    ['used', { status: 'used' }, 'Использована', colors.warning],
    ['expired', { status: 'expired' }, 'Срок использования истёк', colors.warning],
  ])('%s reads its status', async (_case, wire, text, color) => {
    render(<MyServiceView item={await service(wire)} isShopEnabled />);
    expect(statusText(text)).toHaveTextContent(text);
    expect(statusText(text)).toHaveStyle({ color });
  });

  // From noon to 17:00:30 is slightly more than five hours; the extra 30 seconds leave room for
  // the clock moving on while the test runs.
  it('ending in 5 hours shows the pill "5 часов"', async () => {
    render(
      <MyServiceView item={await service({ end_date: '2027-03-10 17:00:30' })} isShopEnabled />,
    );
    expect(screen.getByTestId('purchased.duration')).toHaveTextContent('5 часов');
  });
});
