import type { Page } from '@playwright/test';

import { trainerPhones } from '../fake-backend/seed/coach';
import { seedClasses } from '../fake-backend/seed/schedule';
import { axeAudit, blockingFindings } from './axe';
import { clientUrl } from './e2eConfig';
import {
  accounts,
  backend,
  expect,
  openApp,
  openTrainer,
  storeSignIn,
  storeTrainerSignIn,
  test,
} from './fixtures';
import { settled } from './waits';

/** Signs a member of the flow's own in before start, and opens the address. */
async function asMember(page: Page, path: string) {
  await storeSignIn(page, await backend.addMember());
  await page.goto(`${clientUrl}${path}`);
}

async function home(page: Page) {
  await asMember(page, '/Authed/Home');
  await expect(page.getByTestId('textHello')).toHaveText(/^Привет/);
  await expect(page.getByTestId('news_101')).toBeVisible();
}

async function codePage(page: Page) {
  await openApp(page, 'unauthed');
  await page.getByTestId('editPhone').pressSequentially(accounts.olga.phone.slice(1));
  await page.getByTestId('buttonNext').click();
  await expect(page.getByTestId('codeField')).toBeFocused();
}

async function record(page: Page) {
  await asMember(page, `/GroupRecord?groupScheduleId=${seedClasses.laterBoxing}`);
  await expect(page.getByTestId('Записаться')).toBeVisible();
}

async function shop(page: Page) {
  await home(page);
  await page.getByTestId('tabBarShop').click();
  await expect(page.getByTestId('shop.buy.201')).toBeVisible();
}

async function profile(page: Page) {
  await home(page);
  await page.getByTestId('tabBarProfile').click();
  await expect(page.getByTestId('profileScreen')).toBeVisible();
}

async function asTrainer(page: Page) {
  const trainer = await backend.addTrainer();
  await storeTrainerSignIn(page, trainer, 'mirta-glen');
  await openTrainer(page);
  await expect(page.getByTestId('trainerEvent-7101')).toBeVisible();
}

async function trainerEvent(page: Page) {
  await asTrainer(page);
  await page.getByTestId('trainerEvent-7101').click();
  await expect(page.getByText('Групповое (5 из 12 чел.)')).toBeVisible();
}

async function trainerClients(page: Page) {
  await asTrainer(page);
  await page.getByTestId('tabBarClientList').click();
  await expect(page.getByTestId('clientRow-8001')).toBeVisible();
}

async function workload(page: Page) {
  await asTrainer(page);
  await page.getByTestId('tabBarTrainerWorkload').click();
  await expect(page.getByText('График работы')).toBeVisible();
}

/** The main states of both apps, each reached as a person would. */
const states: [string, (page: Page) => Promise<void>][] = [
  [
    'client onboarding',
    async (page) => {
      await page.goto(`${clientUrl}/?e2e=onboarding`);
      await expect(page.getByTestId('onboardingScreen')).toBeVisible();
    },
  ],
  [
    'client phone',
    async (page) => {
      await openApp(page, 'unauthed');
      await expect(page.getByTestId('editPhone')).toBeVisible();
    },
  ],
  ['client code', codePage],
  ['client home', home],
  [
    'client schedule',
    async (page) => {
      await home(page);
      await page.getByTestId('tabBarSchedule').click();
      await expect(page.getByTestId('group-schedule').getByText('Пилатес').first()).toBeVisible();
    },
  ],
  ['client record', record],
  [
    'client booked sheet',
    async (page) => {
      await record(page);
      await page.getByTestId('Записаться').click();
      await expect(page.getByTestId('actionSheet').getByText('Спасибо!')).toBeVisible();
    },
  ],
  ['client shop', shop],
  [
    'client payment',
    async (page) => {
      await shop(page);
      await page.getByTestId('shop.buy.201').click();
      await page.getByTestId('buy.price.45000').click();
      await expect(page.getByTestId('deposit')).toContainText('1000');
    },
  ],
  [
    'client my contracts',
    async (page) => {
      await asMember(page, '/Authed/Profile/MyContracts');
      await expect(page.getByTestId('myContracts')).toBeVisible();
    },
  ],
  ['client profile', profile],
  [
    'client exit dialog',
    async (page) => {
      await profile(page);
      await page.getByTestId('profileExit').click();
      await expect(page.getByText('Вы действительно хотите выйти?')).toBeVisible();
    },
  ],
  [
    'trainer sign-in',
    async (page) => {
      await openTrainer(page);
      await expect(page.getByTestId('authTrainerScreen').getByTestId('editPhone')).toBeVisible();
    },
  ],
  [
    'trainer club choice',
    async (page) => {
      await openTrainer(page);
      const phone = page.getByTestId('authTrainerScreen').getByTestId('editPhone');
      await phone.pressSequentially(trainerPhones.severalClubs.slice(1));
      await page.getByTestId('buttonNext').click();
      await page.getByTestId('codeField').pressSequentially('1234');
      await expect(page.getByText('Выбор клуба')).toBeVisible();
    },
  ],
  ['trainer schedule day', asTrainer],
  ['trainer event', trainerEvent],
  [
    'trainer event status sheet',
    async (page) => {
      await trainerEvent(page);
      await page.getByTestId('client-9104').click();
      await expect(page.getByText('Изменить статус Ольга Кузнецова')).toBeVisible();
    },
  ],
  ['trainer clients', trainerClients],
  [
    'trainer client card',
    async (page) => {
      await trainerClients(page);
      await page.getByTestId('clientRow-8001').click();
      await expect(page.getByTestId('clientHeader')).toBeVisible();
    },
  ],
  ['trainer workload', workload],
  [
    'trainer template form',
    async (page) => {
      await workload(page);
      await page.getByTestId('create-workload').click();
      await expect(page.getByRole('heading', { name: 'Постоянный график' })).toBeVisible();
    },
  ],
  [
    'trainer day editor',
    async (page) => {
      await workload(page);
      const day = page.getByTestId('trainerWorkload').getByTestId('workday=2024-06-10');
      await day.scrollIntoViewIfNeeded();
      await day.getByTestId('filter').click();
      await expect(page.getByRole('heading', { name: 'Понедельник, 10 июня' })).toBeVisible();
    },
  ],
  [
    'trainer account',
    async (page) => {
      await asTrainer(page);
      await page.getByTestId('tabBarAccount').click();
      await expect(page.getByTestId('profileName')).toBeVisible();
    },
  ],
];

test.describe('axe over the main states', () => {
  for (const [name, reach] of states) {
    test(`${name}: no critical or serious findings but colour contrast`, async ({ page }) => {
      await reach(page);
      await settled(page);
      const summary = await axeAudit(page, name.replace(/ /g, '-'));
      expect(blockingFindings(summary), JSON.stringify(summary.samples, null, 1)).toEqual([]);
    });
  }
});
