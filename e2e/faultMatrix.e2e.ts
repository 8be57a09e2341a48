import type { Page } from '@playwright/test';

import { seedClasses } from '../fake-backend/seed/schedule';
import { faultColumns, runFaultCell, type FaultColumn, type FaultRow } from './faultCell';
import { expect, test } from './fixtures';

/** Opens a client screen as a push notification's link does. */
const push = (screen: string, props?: Record<string, unknown>) => async (page: Page) => {
  await page.waitForFunction(() => window.__e2ePush !== undefined);
  await page.evaluate(
    (payload) => window.__e2ePush?.open({ data: { type: 'navigation', payload } }),
    JSON.stringify({ screen, ...(props ? { props } : {}) }),
  );
};
const press =
  (...ids: string[]) =>
  async (page: Page) => {
    for (const id of ids) await page.getByTestId(id).click();
  };
const pressText = (text: string) => async (page: Page) => {
  await page.getByText(text, { exact: true }).first().click();
};
const steps =
  (...all: ((page: Page) => Promise<void>)[]) =>
  async (page: Page) => {
    for (const step of all) await step(page);
  };
const byId = (id: string) => (page: Page) => page.getByTestId(id);
const byText = (text: string) => (page: Page) => page.getByText(text, { exact: true });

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
    app: 'client',
    call: { method: 'GET', path: 'balance' },
    faultAt: 'start',
    open: push('Balance'),
    data: byId('balance.price'),
  },
  {
    name: 'club page',
    app: 'client',
    call: { method: 'GET', path: 'club/:id' },
    open: press('tabBarProfile', 'profileClub'),
    data: byId('clubDetails'),
  },
  {
    name: 'invite promo',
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
    data: byText('Аквааэробика'),
  },
  {
    name: 'group record',
    app: 'client',
    call: { method: 'GET', path: 'schedule/:id' },
    open: async (page) => {
      await page.goto(
        `${page.url().split('/Authed')[0]}/GroupRecord?groupScheduleId=${seedClasses.todayPilates}`,
      );
    },
    data: byId('Записаться'),
  },
  {
    name: 'personal record',
    app: 'client',
    call: { method: 'GET', path: 'schedule/personal/:id' },
    open: pressText('Персональная тренировка'),
    data: byText('Персональное занятие'),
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
    call: { method: 'GET', path: 'shop/contract' },
    open: press('tabBarShop'),
    data: byId('shop.buy.201'),
  },
  {
    name: 'shop: services',
    app: 'client',
    call: { method: 'GET', path: 'shop/service' },
    open: steps(press('tabBarShop'), pressText('Услуги')),
    data: byText('Сауна'),
  },
  {
    name: 'payment step: deposit',
    app: 'client',
    call: { method: 'GET', path: 'balance' },
    open: steps(press('tabBarShop', 'shop.buy.201', 'buy.price.45000')),
    data: byId('deposit'),
  },
  {
    name: 'my contracts: memberships',
    app: 'client',
    call: { method: 'GET', path: 'contract' },
    open: press('tabBarProfile', 'profileMyContracts'),
    data: byId('contract.101'),
  },
  {
    name: 'freeze sheet',
    app: 'client',
    call: { method: 'GET', path: 'contract/:id/freeze' },
    open: steps(push('MyContracts'), press('contract.104'), pressText('Заморозить')),
    data: byId('freeze.left'),
  },
  {
    name: 'trainer profile',
    app: 'client',
    call: { method: 'GET', path: 'trainer/:id' },
    open: push('Trainer', { trainer_id: 104 }),
    data: byId('trainer.name'),
  },
  {
    name: 'trainer reviews',
    app: 'client',
    call: { method: 'GET', path: 'trainer/:id/review' },
    open: push('Trainer', { trainer_id: 103 }),
    data: (page) => page.getByText('Имя скрыто').first(),
  },
  {
    name: 'my records',
    app: 'client',
    call: { method: 'GET', path: 'reservation' },
    open: steps(press('tabBarProfile'), pressText('Мои записи')),
    data: byText('Хатха-йога'),
  },
  {
    name: 'change club',
    app: 'client',
    call: { method: 'OPTIONS', path: 'club' },
    open: press('tabBarProfile', 'profileChangeClub'),
    data: byId('clubCard-2'),
  },
  {
    name: 'news item',
    app: 'client',
    call: { method: 'GET', path: 'news/:id' },
    open: push('NewsItem', { news_id: 101 }),
    data: byId('newsItem.title'),
  },
  {
    name: 'home feed',
    app: 'client',
    call: { method: 'GET', path: 'news' },
    faultAt: 'start',
    open: async () => undefined,
    data: byId('news_101'),
  },
  {
    name: 'home sheet',
    app: 'client',
    call: { method: 'GET', path: 'reservation' },
    faultAt: 'start',
    open: async () => undefined,
    data: byText('Ближайшая запись'),
  },
  {
    name: 'profile',
    app: 'client',
    call: { method: 'GET', path: 'user' },
    open: press('tabBarProfile'),
    data: byId('profileClub'),
  },
];

const rows = [...clientRows];
const only = process.env.FAULT_ROWS?.split(',');
const onlyColumns = process.env.FAULT_COLUMNS?.split(',');
for (const row of rows.filter((r) => !only || only.includes(r.name))) {
  test.describe(row.name, () => {
    for (const column of Object.keys(faultColumns) as FaultColumn[]) {
      if (onlyColumns && !onlyColumns.includes(column)) continue;
      test(column, async ({ page }) => {
        try {
          await runFaultCell(page, row, column);
        } catch (e) {
          await page.screenshot({ path: `.tmp/faults/${row.name}-${column}.png` });
          throw e;
        }
      });
    }
  });
}
void expect;
