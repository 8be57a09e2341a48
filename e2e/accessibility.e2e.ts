/*
 * Runs axe over a table of named screens of the client and trainer apps, one test per row, and
 * fails on critical or serious findings other than colour contrast. Each row pairs a name with a
 * function that drives the test's page to its screen and returns once something on that screen is
 * visible. Longer paths wrap shorter ones with one more press, so a broken early step fails every
 * row built on it. The test then lets the page settle, audits it and prints samples of the failing
 * nodes if the check fails.
 */
import type { Locator, Page } from '@playwright/test';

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
  // The sign-in has to be stored before the first load: the app opens the address already signed
  // in, with no phone or code page on the way.
  await storeSignIn(page, await backend.addMember());
  await page.goto(`${clientUrl}${path}`);
}

async function home(page: Page) {
  await asMember(page, '/Authed/Home');
  await expect(page.getByTestId('textHello')).toHaveText(/^Привет/);
  // The greeting alone does not show that the news has come, so one item is awaited too and the
  // audit covers a filled page.
  await expect(page.getByTestId('news_101')).toBeVisible();
}

/**
 * Resolves only when the state is on screen; a timeout inside rejects and fails the row that uses
 * it.
 */
type Reach = (page: Page) => Promise<void>;

/** A state reached from another by one press, once what it shows is there. */
const thenPress =
  (from: Reach, testId: string, shown: (page: Page) => Locator): Reach =>
  async (page) => {
    // The earlier path runs in full on this test's own page. The trainer event status sheet, for
    // one, signs a trainer in, opens the event and only then presses client-9104.
    await from(page);
    await page.getByTestId(testId).click();
    // The locator comes from a function because the table is built before any test has a page.
    await expect(shown(page)).toBeVisible();
  };

async function codePage(page: Page) {
  await openApp(page, 'unauthed');
  // Drops the first character of the stored phone; the field takes the rest.
  await page.getByTestId('editPhone').pressSequentially(accounts.olga.phone.slice(1));
  await page.getByTestId('buttonNext').click();
  await expect(page.getByTestId('codeField')).toBeFocused();
}

async function record(page: Page) {
  // Opens the class by its seeded id in the address, without passing through the schedule.
  await asMember(page, `/GroupRecord?groupScheduleId=${seedClasses.laterBoxing}`);
  await expect(page.getByTestId('Записаться')).toBeVisible();
}

const shop = thenPress(home, 'tabBarShop', (page) => page.getByTestId('shop.buy.201'));
const profile = thenPress(home, 'tabBarProfile', (page) => page.getByTestId('profileScreen'));

async function asTrainer(page: Page) {
  const trainer = await backend.addTrainer();
  await storeTrainerSignIn(page, trainer, 'mirta-glen');
  await openTrainer(page);
  await expect(page.getByTestId('trainerEvent-7101')).toBeVisible();
}

/**
 * The awaited text holds the seeded head count, 5 of 12, so a change of the seed's bookings must
 * be made here too.
 */
const trainerEvent = thenPress(asTrainer, 'trainerEvent-7101', (page) =>
  page.getByText('Групповое (5 из 12 чел.)'),
);
const trainerClients = thenPress(asTrainer, 'tabBarClientList', (page) =>
  page.getByTestId('clientRow-8001'),
);
const workload = thenPress(asTrainer, 'tabBarTrainerWorkload', (page) =>
  page.getByText('График работы'),
);

/** The main states of both apps, each reached as a person would. */
const states: [string, Reach][] = [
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
    thenPress(home, 'tabBarSchedule', (page) =>
      page.getByTestId('group-schedule').getByText('Пилатес').first(),
    ),
  ],
  ['client record', record],
  [
    'client booked sheet',
    thenPress(record, 'Записаться', (page) =>
      page.getByTestId('actionSheet').getByText('Спасибо!'),
    ),
  ],
  ['client shop', shop],
  [
    'client payment',
    async (page) => {
      await shop(page);
      await page.getByTestId('shop.buy.201').click();
      await page.getByTestId('buy.price.45000').click();
      // Waits for the amount, so that the audit does not run on a payment step still being filled.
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
    thenPress(profile, 'profileExit', (page) => page.getByText('Вы действительно хотите выйти?')),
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
      // Digits typed before the code field has focus could be lost, so focus comes first.
      await expect(page.getByTestId('codeField')).toBeFocused();
      await page.getByTestId('codeField').pressSequentially('1234');
      await expect(page.getByText('Выбор клуба')).toBeVisible();
    },
  ],
  ['trainer schedule day', asTrainer],
  ['trainer event', trainerEvent],
  [
    'trainer event status sheet',
    thenPress(trainerEvent, 'client-9104', (page) =>
      page.getByText('Изменить статус Ольга Кузнецова'),
    ),
  ],
  ['trainer clients', trainerClients],
  [
    'trainer client card',
    thenPress(trainerClients, 'clientRow-8001', (page) => page.getByTestId('clientHeader')),
  ],
  ['trainer workload', workload],
  [
    'trainer template form',
    thenPress(workload, 'create-workload', (page) =>
      page.getByRole('heading', { name: 'Постоянный график' }),
    ),
  ],
  [
    'trainer day editor',
    async (page) => {
      await workload(page);
      // The filter button is looked up inside one day's element, which picks that day's editor:
      // workday=2024-06-10 is a Monday, hence the heading "Понедельник, 10 июня" below.
      const day = page.getByTestId('trainerWorkload').getByTestId('workday=2024-06-10');
      await day.scrollIntoViewIfNeeded();
      await day.getByTestId('filter').click();
      await expect(page.getByRole('heading', { name: 'Понедельник, 10 июня' })).toBeVisible();
    },
  ],
  [
    'trainer account',
    thenPress(asTrainer, 'tabBarAccount', (page) => page.getByTestId('profileName')),
  ],
];

test.describe('axe over the main states', () => {
  for (const [name, reach] of states) {
    test(`${name}: no critical or serious findings but colour contrast`, async ({ page }) => {
      await reach(page);
      // The audit reads the page as it stands at that moment, so running transitions and late
      // content have to finish first.
      await settled(page);
      // The name becomes the summary's file name: "client booked sheet" is written as
      // client-booked-sheet.json. Names must stay unique, or one row's summary overwrites
      // another's.
      const summary = await axeAudit(page, name.replace(/ /g, '-'));
      expect(blockingFindings(summary), JSON.stringify(summary.samples, null, 1)).toEqual([]);
    });
  }
});
