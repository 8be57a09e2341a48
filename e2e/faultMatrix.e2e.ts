/**
 * The fault matrix: every screen that loads data, under each fault of the fake backend on its first
 * request (e2e/faultCell.ts runs a cell). Rows whose design shows no message for a failed load name
 * the reason in `silent`.
 */
import type { Page } from '@playwright/test';

import { seedClasses } from '../fake-backend/seed/schedule';
import { clientUrl } from './e2eConfig';
import { faultColumns, runFaultCell, type FaultColumn, type FaultRow } from './faultCell';
import { expect, test } from './fixtures';
import { pastPressInterval, pressInterval } from './waits';

/** Opens a client screen as a push notification's link does. */
const push = (screen: string, props?: Record<string, unknown>) => async (page: Page) => {
  // Without this wait a hook not yet installed would make the `?.` call below do nothing, and the
  // cell would fail later for want of a request.
  await page.waitForFunction(() => window.__e2ePush !== undefined);
  // The payload travels as a JSON string, and `props` is left out when not given:
  // `push('Balance')` sends {"screen":"Balance"}, `push('Trainer', { trainer_id: 104 })` sends
  // {"screen":"Trainer","props":{"trainer_id":104}}.
  await page.evaluate(
    (payload) => window.__e2ePush?.open({ data: { type: 'navigation', payload } }),
    JSON.stringify({ screen, ...(props ? { props } : {}) }),
  );
};
/**
 * Clicks the test ids in the order given. Each click waits for its element, so one chain can cross
 * several screens, as 'tabBarShop', 'shop.buy.201', 'buy.price.45000' does.
 */
const press =
  (...ids: string[]) =>
  async (page: Page) => {
    for (const id of ids) await page.getByTestId(id).click();
  };
/**
 * Joins several moves into one `open` or `retry`. They run strictly one after another, and a step
 * that throws ends the chain.
 */
const steps =
  (...all: ((page: Page) => Promise<void>)[]) =>
  async (page: Page) => {
    for (const step of all) await step(page);
  };
/** Opens an address of the app from a new start, as a link does. */
const goto = (path: string) => async (page: Page) => {
  // Loading the page restarts the app with the fault already in place, so requests of that second
  // start can meet it too. The address is built on `clientUrl`, which ties this helper to client
  // rows.
  await page.goto(`${clientUrl}${path}`);
};
/**
 * Returns a function because the rows are built before a page exists; `runFaultCell` calls it to
 * see the data appear and, after a 401, to see that none is left.
 */
const byId = (id: string) => (page: Page) => page.getByTestId(id);
const byText = (text: string) => (page: Page) => page.getByText(text, { exact: true });

/**
 * A row needs `faultAt: 'start'` when its call goes out while the app starts: a fault set
 * afterwards would miss that first request. The ids and texts in `data` must agree with the
 * backend's seed.
 */
const clientRows: FaultRow[] = [
  {
    name: 'trainer list',
    app: 'client',
    call: { method: 'GET', path: 'trainer' },
    faultAt: 'start',
    open: press('tabBarTrainerList'),
    data: byId('trainer.101'),
  },
  {
    name: 'balance',
    silent: 'the balance card keeps its shimmer and the list stays empty; nothing is shown',
    app: 'client',
    call: { method: 'GET', path: 'balance' },
    faultAt: 'start',
    open: push('Balance'),
    data: byId('balance.price'),
  },

  {
    name: 'invite promo',
    silent: 'the sheet shows only the picture and the button',
    app: 'client',
    call: { method: 'GET', path: 'user/invite-friend-text' },
    open: push('InviteFriend'),
    data: byText('Пригласите друга в клуб, и вы оба получите неделю занятий в подарок.'),
  },
  {
    name: 'schedule day',
    app: 'client',
    call: { method: 'GET', path: 'schedule' },
    faultAt: 'start',
    open: press('tabBarSchedule'),
    data: byId(`event.${seedClasses.todayPilates}`),
  },
  {
    name: 'filter',
    app: 'client',
    call: { method: 'GET', path: 'schedule/trainings' },
    faultAt: 'start',
    open: press('tabBarSchedule', 'filter'),
    // Looked up inside the filter, so a class of the same name in the schedule behind it does not
    // count as loaded data.
    data: (page) => page.getByTestId('filterEvents').getByText('Аквааэробика', { exact: true }),
  },
  {
    name: 'group record',
    app: 'client',
    call: { method: 'GET', path: 'schedule/:id' },
    // Keeps what stands before "/Authed" in the current address and appends the record page with
    // the seeded class id. An address ending in /Authed/Profile thus becomes one ending in
    // /GroupRecord?groupScheduleId=…
    open: async (page) => {
      await page.goto(
        `${page.url().split('/Authed')[0]}/GroupRecord?groupScheduleId=${seedClasses.todayPilates}`,
      );
    },
    data: byId('Записаться'),
  },

  {
    name: 'wizard slots',
    app: 'client',
    call: { method: 'GET', path: 'personal/dates' },
    open: steps(push('PersonalEvent'), press('trainerCard.101', 'Далее')),
    data: (page) => page.getByTestId('timeSlots').getByText('09:00', { exact: true }),
  },
  {
    name: 'shop: memberships',
    app: 'client',
    call: { method: 'GET', path: 'catalog/contract' },
    open: press('tabBarShop'),
    data: byId('shop.buy.201'),
  },
  {
    name: 'shop: services',
    silent: 'a failed category list leaves the chips empty and the page its empty view; no toast',
    // Its refresh button reloads the services, not the categories: a new start does.
    retry: async (page) => {
      await page.goto(clientUrl);
      await page.getByTestId('tabBarShop').click();
      await page.getByTestId('shop').getByText('Услуги', { exact: true }).click();
    },
    app: 'client',
    call: { method: 'GET', path: 'catalog/service/category' },
    open: steps(press('tabBarShop'), (page) =>
      page.getByTestId('shop').getByText('Услуги', { exact: true }).click(),
    ),
    data: byText('Пакет 10 персональных тренировок'),
  },
  {
    name: 'payment step: deposit',
    silent: 'the deposit card shows 0 and a disabled switch; no notice is shown',
    app: 'client',
    call: { method: 'GET', path: 'balance' },
    open: steps(press('tabBarShop', 'shop.buy.201', 'buy.price.45000')),
    data: byId('deposit'),
  },

  {
    name: 'trainer profile',
    silent: 'a trainer never loaded keeps the skeleton; opening the screen again retries',
    app: 'client',
    call: { method: 'GET', path: 'trainer/:id' },
    open: push('Trainer', { trainer_id: 104 }),
    data: byId('trainer.name'),
  },

  {
    name: 'my records',
    app: 'client',
    call: { method: 'GET', path: 'reservation' },
    open: steps(press('tabBarProfile'), (page) =>
      page.getByTestId('profileScreen').getByText('Мои записи', { exact: true }).click(),
    ),
    data: byText('Хатха-йога'),
  },

  {
    name: 'news item',
    silent: 'the item stays empty apart from its close button; opening it again fetches again',
    app: 'client',
    call: { method: 'GET', path: 'news/:id' },
    open: push('NewsItem', { news_id: 101 }),
    data: byId('newsItem.title'),
  },
  {
    name: 'home feed',
    silent: 'the home screen shows no message and keeps the previous values',
    app: 'client',
    call: { method: 'GET', path: 'news' },
    faultAt: 'start',
    // The home screen is the first one shown and its request belongs to the start, so there is
    // nothing to open. The cell still requires the call, counting up from 0.
    open: async () => undefined,
    data: byId('news_101'),
  },
  {
    name: 'home sheet',
    silent: 'the carousel shows what it holds, or the empty text',
    app: 'client',
    call: { method: 'GET', path: 'reservation' },
    faultAt: 'start',
    open: async () => undefined,
    data: byText('Ближайшая запись'),
  },
  {
    name: 'profile',
    silent: 'the profile menu hides the rows whose loads failed; no message is shown',
    app: 'client',
    call: { method: 'GET', path: 'user' },
    faultAt: 'start',
    open: press('tabBarProfile'),
    data: byId('profileClub'),
  },
  {
    name: 'personal record: trainers',
    app: 'client',
    call: { method: 'GET', path: 'personal/trainers' },
    open: push('PersonalEvent'),
    data: byId('trainerCard.101'),
  },
  {
    name: 'payment step: payment options',
    silent:
      'the club settings are read at start, retried unseen; the types wait on them, no message',
    app: 'client',
    call: { method: 'GET', path: 'setting' },
    faultAt: 'start',
    // The start alone sends the settings request. The walk to the payment step stands in `retry`,
    // after the fault is lifted, because the payment types shown there depend on those settings.
    open: async () => undefined,
    retry: steps(
      (page) => page.goto(clientUrl).then(() => undefined),
      press('tabBarShop', 'shop.buy.201', 'buy.price.45000'),
    ),
    data: (page) => page.getByTestId('select.payment_type').getByText('Картой', { exact: true }),
  },
  {
    name: 'my contracts: memberships',
    app: 'client',
    call: { method: 'GET', path: 'contract' },
    open: goto('/Authed/Profile/MyContracts'),
    data: byId('contract.101'),
  },
  {
    name: 'my contracts: services',
    app: 'client',
    call: { method: 'GET', path: 'service' },
    open: steps(goto('/Authed/Profile/MyContracts'), (page) =>
      page.getByText('Услуги', { exact: true }).first().click(),
    ),
    data: byText('осталось 3 из 10'),
  },
  {
    name: 'trainer reviews',
    app: 'client',
    call: { method: 'GET', path: 'trainer/:id/review' },
    open: steps(push('Trainer', { trainer_id: 103 }), press('tab.1')),
    data: byText('Пользователь не оставил комментарий'),
  },
  {
    name: 'club page',
    silent: 'a club page whose details failed stays empty; opening it again reads them again',
    app: 'client',
    call: { method: 'GET', path: 'club/:id' },
    open: press('tabBarProfile', 'profileClub'),
    // A partial match, as the words may stand within a longer description.
    data: (page) => page.getByTestId('clubScreen').getByText('Тренажёрный зал', { exact: false }),
  },
  {
    name: 'change club',
    silent: 'a failed club list looks as an empty one: "Клубы не найдены" with "Обновить"',
    app: 'client',
    call: { method: 'OPTIONS', path: 'club' },
    // The menu offers the change only once the list has shown several clubs.
    open: goto('/Authed/Profile/ChangeClub'),
    data: byId('clubCard-2'),
  },
];

/**
 * Matches by prefix and so may find many events. The cell takes the first when it waits for data,
 * but after a 401 it requires that none remain.
 */
const trainerEvent = (page: Page) => page.locator('[data-testid^="trainerEvent-"]');

/**
 * The button carries one label or the other depending on the step. `first()` keeps the click from
 * failing as ambiguous should both be on the page.
 */
const stepButton = (page: Page) =>
  page.getByTestId('Далее').or(page.getByTestId('Записать клиента')).first();
/** From the client list to the personal booking of the first client. */
const openBooking = steps(press('tabBarClientList', 'clientRow-8001'), (page) =>
  page.getByText('Записать на персоналку').click(),
);
/**
 * Picks the slot before pressing on. The row for the booking's services relies on this step, since
 * it is what triggers their request.
 */
const chooseTime = async (page: Page) => {
  await page.getByTestId('coachTimeSlots').getByText('15:00').first().click();
  await stepButton(page).click();
};
const chooseService = async (page: Page) => {
  await page.getByText('Разовая персональная').click();
  // `chooseTime` has just pressed the step button, so the press interval is left to pass before
  // the button is pressed again.
  await pastPressInterval(page, pressInterval.shrinking);
  await stepButton(page).click();
};

/**
 * Parameters in a path stand for exactly one segment each: 'coach_v1/schedule/:type/:id' matches
 * 'coach_v1/schedule/x/7101' but not 'coach_v1/schedule', so the rows for the schedule and for the
 * event details count separate calls.
 */
const trainerRows: FaultRow[] = [
  {
    name: 'trainer: schedule',
    app: 'trainer',
    call: { method: 'GET', path: 'coach_v1/schedule' },
    faultAt: 'start',
    open: async () => undefined,
    data: trainerEvent,
  },
  {
    name: 'trainer: clients',
    app: 'trainer',
    call: { method: 'GET', path: 'coach_v1/clients' },
    open: press('tabBarClientList'),
    data: byId('clientRow-8001'),
  },
  {
    name: 'trainer: event details',
    silent: 'a failed read of the class clients is not shown; the class card stays',
    app: 'trainer',
    call: { method: 'GET', path: 'coach_v1/schedule/:type/:id' },
    open: press('trainerEvent-7101'),
    data: byId('client-9101'),
  },
  {
    name: 'trainer: record client',
    app: 'trainer',
    call: { method: 'GET', path: 'coach_v1/clients' },
    open: press('trainerEvent-7101', 'Записать клиента'),
    // Any client in the sheet will do, so the row does not depend on which of them the backend
    // lists first.
    data: (page) =>
      page.getByTestId('recordClientsSheet').locator('[data-testid^="recordClient-"]'),
  },
  {
    name: 'trainer: client card',
    app: 'trainer',
    call: { method: 'GET', path: 'coach_v1/clients/:personId' },
    open: press('tabBarClientList', 'clientRow-8001'),
    // Limited to the header, so the same name in the client list cannot pass for a loaded card.
    data: (page) => page.getByTestId('clientHeader').getByText('Алексей Иванов'),
  },
  {
    name: 'trainer: personal booking',
    app: 'trainer',
    call: { method: 'GET', path: 'coach_v1/personal/dates' },
    open: openBooking,
    data: (page) => page.getByTestId('coachTimeSlots').getByText('15:00'),
  },
  {
    name: 'trainer: personal booking services',
    app: 'trainer',
    call: { method: 'GET', path: 'coach_v1/personal/services' },
    // The trainings are asked for once a time is chosen.
    open: steps(openBooking, chooseTime),
    data: (page) => page.getByTestId('coachServices').getByText('Персональная тренировка'),
  },
  {
    name: 'trainer: payment by the client',
    app: 'trainer',
    call: { method: 'GET', path: 'coach_v1/personal/payment' },
    open: steps(openBooking, chooseTime, chooseService),
    data: byId('payment.total'),
  },
  {
    name: 'trainer: workload',
    silent: 'a failed month is not reported: the header spinner stops, no cards on a first load',
    app: 'trainer',
    call: { method: 'GET', path: 'coach_v1/schedule-personal' },
    open: press('tabBarTrainerWorkload'),
    data: (page) => page.locator('[data-testid^="workday="]'),
  },
  {
    name: 'trainer: weekly template',
    app: 'trainer',
    call: { method: 'GET', path: 'coach_v1/schedule-personal-template' },
    open: press('tabBarTrainerWorkload', 'create-workload'),
    data: byId('workloadLifetime'),
  },
  {
    name: 'trainer: hall filter',
    silent:
      'a failed hall list shows the empty text "Не удалось найти подходяшие залы", "Обновить"',
    app: 'trainer',
    call: { method: 'GET', path: 'coach_v1/place' },
    // The sheet's code loads on its first opening; on a busy machine the sheet has come up empty
    // now and then, so a sheet still empty after a while is closed and opened again.
    open: async (page) => {
      // `toPass` runs the whole block again whenever something in it throws, so the block has to
      // cope with what an earlier attempt left open.
      await expect(async () => {
        // `count()` answers at once without waiting: on the first attempt it is normally 0 and the
        // filter is pressed directly. Later an open dialog is closed first and must be gone, as it
        // could cover the filter button.
        if (await page.getByRole('dialog').count()) {
          await page.keyboard.press('Escape');
          await expect(page.getByRole('dialog')).toHaveCount(0);
        }
        await page.getByTestId('filter').click();
        // Allows the sheet's code 10 s to load; after that the check throws and `toPass` begins a
        // new attempt.
        await expect(page.getByText('Фильтры')).toBeVisible({ timeout: 10_000 });
      }).toPass({ timeout: 45_000 });
    },
    data: (page) => page.getByTestId('flatlistPlaceFilter').getByText('Зал 1'),
  },
];

/**
 * A row's name becomes the title of its group while the column names repeat in each group, so row
 * names must be unique: Playwright rejects two tests with the same full title.
 */
const rows = [...clientRows, ...trainerRows];
// FAULT_ROWS and FAULT_COLUMNS (names, comma-separated) run a part of the table while mending.
const only = process.env.FAULT_ROWS?.split(',');
/**
 * Names are compared whole, spaces included: `401,JSON null` picks two columns, `401, JSON null`
 * only the first. Left unset, the variable limits nothing.
 */
const onlyColumns = process.env.FAULT_COLUMNS?.split(',');
// A failed cell leaves its picture in .tmp/faults.
test.afterEach(async ({ page }, info) => {
  // Comparing with the expected status also catches a time-out, not just a failed assertion.
  if (info.status !== info.expectedStatus) {
    // The last two titles are the row and the column, so the cell "balance" under "401" is written
    // to balance-401.png.
    await page.screenshot({ path: `.tmp/faults/${info.titlePath.slice(-2).join('-')}.png` });
  }
});

for (const row of rows.filter((r) => !only || only.includes(r.name))) {
  test.describe(row.name, () => {
    // A cell waits out the e2e build's HTTP time-out once, and a start after the fault is lifted.
    test.setTimeout(45_000);
    // `Object.keys` puts integer-like keys first, so '401' is registered ahead of the columns
    // written above it. The order carries no meaning, as no cell builds on another.
    for (const column of Object.keys(faultColumns) as FaultColumn[]) {
      // A column left out is not registered at all, so it does not appear as skipped in the
      // report.
      if (onlyColumns && !onlyColumns.includes(column)) continue;
      test(column, async ({ page }) => {
        // The cell adds its own account and binds the fault to that account's token, so a lasting
        // fault does not reach the other cells on the shared backend.
        await runFaultCell(page, row, column);
      });
    }
  });
}
