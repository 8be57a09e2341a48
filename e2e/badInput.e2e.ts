/**
 * Bad input in the fields: each gets its field error or is ignored, never a crash, and nothing
 * reaches the backend that a well-typed entry would not send.
 */
import type { Locator, Page } from '@playwright/test';

import {
  accounts,
  backend,
  describeCall,
  expect,
  openApp,
  requestsOf,
  requestsWith,
  signInNewcomer,
  startSignedIn,
  storeTrainerSignIn,
  test,
} from './fixtures';
import { clientUrl, trainerUrl } from './e2eConfig';
import { expectStill, settled } from './waits';

const errors: string[] = [];
test.beforeEach(({ page }) => {
  errors.length = 0;
  page.on('pageerror', (error) => errors.push(error.message));
});
test.afterEach(async ({ page }) => {
  await expect(page.getByText('Упс!')).toHaveCount(0);
  expect(errors).toEqual([]);
});

const signInCalls = async (deviceId: string) =>
  (await requestsOf(deviceId))
    .map(describeCall)
    .filter((call) => call.startsWith('POST sms-login'));

/** Puts the text into the field at once, as a paste does. */
const paste = (page: Page, testId: string, text: string) => page.getByTestId(testId).fill(text);

test.describe('the phone field', () => {
  // What the field shows; none of them is a number, so "Далее" shows the field error and sends
  // nothing.
  for (const [name, text, shown] of [
    ['letters', 'abcабв', ''],
    ['letters among too few digits', '99a90b00', '99'],
    ['40 digits', '9990000002'.padEnd(40, '7'), '9990000002'.padEnd(40, '7')],
    ['a "+" in the middle', '999+0000002', '999'],
  ] as const) {
    test(`pasted ${name}`, async ({ page, deviceId }) => {
      await openApp(page, 'unauthed');
      await paste(page, 'editPhone', text);
      await expect(page.getByTestId('editPhone')).toHaveValue(shown);
      await page.getByTestId('buttonNext').click();
      await expect(page.getByText('Номер телефона введён неверно')).toBeVisible();
      await expectStill(300, async () => expect(await signInCalls(deviceId)).toEqual([]));
    });
  }
});

/** A search bar: its screen, its field and a row that no nonsense text matches. */
interface SearchBar {
  name: string;
  open: (page: Page) => Promise<void>;
  field: (page: Page) => Locator;
  row: (page: Page) => Locator;
  /**
   * The backend's search that the text goes to, once as typed and once cleared: the only calls
   * the bar may send. Bars without it filter what they hold and send nothing.
   */
  searches?: { path: string; param: string };
}

const startTrainer = async (page: Page) => {
  await storeTrainerSignIn(page, await backend.addTrainer(), 'mirta-glen');
  await page.goto(trainerUrl);
};
const clientFilter = async (page: Page) => {
  await startSignedIn(page, accounts.olga);
  await page.getByTestId('tabBarSchedule').click();
  await page.getByTestId('filter').click();
};
const clientSearch = { path: 'coach_v1/clients', param: 'search_text' };

const searchBars: SearchBar[] = [
  {
    name: 'the trainer list',
    open: async (page) => {
      await startSignedIn(page, accounts.olga);
      await page.getByTestId('tabBarTrainerList').click();
    },
    field: (page) => page.getByPlaceholder('Введите имя тренера'),
    row: (page) => page.getByTestId('trainer.101'),
  },
  {
    name: 'the filter’s trainings',
    open: clientFilter,
    field: (page) => page.getByTestId('search.input'),
    row: (page) => page.getByTestId('training.702'),
  },
  {
    name: 'the filter’s trainers',
    open: async (page) => {
      await clientFilter(page);
      await page.getByRole('button', { name: 'Тренеры', exact: true }).click();
      await expect(page.getByTestId('search.input')).toHaveAttribute(
        'placeholder',
        'Введите имя тренера',
      );
    },
    field: (page) => page.getByTestId('search.input'),
    row: (page) => page.getByTestId('filterTrainers').getByTestId('trainer.101'),
  },
  {
    name: 'the invite’s contacts',
    open: async (page) => {
      await startSignedIn(page, accounts.anna);
      await page.getByTestId('feedAction.Пригласить друга').click();
      await page.getByTestId('Пригласить друзей').click();
    },
    field: (page) => page.getByPlaceholder('Введите имя или фамилию друга'),
    row: (page) => page.getByTestId('contact Анна Смирнова'),
  },
  {
    name: 'the trainer app’s clients',
    open: async (page) => {
      await startTrainer(page);
      await page.getByTestId('tabBarClientList').click();
    },
    field: (page) => page.getByPlaceholder('Введите имя или фамилию клиента'),
    row: (page) => page.getByTestId('clientRow-8001'),
    searches: clientSearch,
  },
  {
    name: 'the trainer app’s record sheet',
    open: async (page) => {
      await startTrainer(page);
      await page.getByTestId('trainerEvent-7101').click();
      await page.getByTestId('Записать клиента').click();
    },
    field: (page) => page.getByPlaceholder('Введите имя или последние цифры номера'),
    row: (page) => page.getByTestId('recordClientsSheet').getByTestId('recordClient-8005'),
    searches: clientSearch,
  },
  {
    name: 'the trainer app’s halls',
    open: async (page) => {
      await startTrainer(page);
      await page.getByTestId('filter').click();
    },
    field: (page) => page.getByPlaceholder('Введите название зала'),
    row: (page) => page.getByTestId('flatlistPlaceFilter').getByText('Зал 1'),
  },
];

test.describe('the search bars', () => {
  for (const bar of searchBars) {
    for (const [name, text] of [
      ['regular-expression characters', '.*[('],
      ['500 characters', 'Анна '.repeat(100)],
    ] as const) {
      test(`${bar.name} with ${name}: nothing matches, clearing restores the list`, async ({
        page,
        deviceId,
      }) => {
        await bar.open(page);
        await expect(bar.row(page)).toBeVisible();
        await settled(page);
        const before = (await requestsOf(deviceId)).length;
        const field = bar.field(page);
        await field.fill(text);
        await expect(field).toHaveValue(text);
        await expect(bar.row(page)).toHaveCount(0);
        await field.fill('');
        await expect(bar.row(page)).toBeVisible();
        const sent = (await requestsOf(deviceId)).slice(before);
        if (!bar.searches) {
          expect(sent.map(describeCall)).toEqual([]);
          return;
        }
        const { path, param } = bar.searches;
        expect(sent.map(describeCall).filter((call) => !call.startsWith(`GET ${path}`))).toEqual(
          [],
        );
        const searched = sent.map((call) => new URLSearchParams(call.query).get(param));
        expect(searched).toEqual([text, '']);
      });
    }
  }
});

test.describe('the registration names', () => {
  // The backend's club list is a chain here: the names go out with the club chosen on its screen.
  for (const [name, first, last, sent] of [
    ['blanks only', '   ', 'Белова', undefined],
    ['emoji', 'Ирина 🌸', 'Белова', { name: 'Ирина 🌸', surname: 'Белова' }],
    ['200 characters', 'Ирина', 'Я'.repeat(200), { name: 'Ирина', surname: 'Я'.repeat(200) }],
  ] as const) {
    test(`with ${name}`, async ({ page, deviceId }) => {
      const phone = await signInNewcomer(page);
      await page.getByTestId('name').fill(first);
      await page.getByTestId('lastname').fill(last);
      await page.getByTestId('privacy').click();
      await page.getByTestId('buttonSelectClub').click();
      await page.getByTestId('clubCard-2').click();
      await expect(page.getByTestId('clubDetails')).toBeVisible();
      await expect(page.getByTestId('Зарегистрироваться')).toHaveCount(2);
      await page.getByTestId('Зарегистрироваться').last().click();
      const posts = async () =>
        (await requestsOf(deviceId))
          .filter((call) => call.method === 'POST' && call.path === 'user')
          .map((call) => Object.fromEntries(new URLSearchParams(call.body ?? '')));
      if (sent) {
        await expect(page.getByTestId('tabBarHome')).toBeVisible();
        expect(await posts()).toEqual([expect.objectContaining({ ...sent, phone })]);
      } else {
        await expect(page.getByTestId('notify')).toContainText('Форма заполнена неверно');
        await expectStill(300, async () => expect(await posts()).toEqual([]));
      }
    });
  }
});

test.describe('the freeze calendar', () => {
  // Days before today, and those that the freeze days left would not reach from the days chosen,
  // are disabled; a press on one selects nothing, and "Применить" without a period sends nothing.
  for (const [name, chosen, disabled, selected] of [
    ['a past day', [], '2024-06-01', '0 дней из 14'],
    ['yesterday after a start', ['2024-06-10'], '2024-06-02', '1 день из 14'],
    ['the day past the freeze days from a start', ['2024-06-10'], '2024-06-24', '1 день из 14'],
    ['a day past a full period', ['2024-06-10', '2024-06-23'], '2024-06-24', '14 дней из 14'],
    ['a day before a full period', ['2024-06-10', '2024-06-23'], '2024-06-09', '14 дней из 14'],
  ] as const) {
    test(`pressed on ${name}`, async ({ page, ownMember }) => {
      await page.goto(`${clientUrl}/Authed/Profile/MyContracts`);
      await page.getByTestId('contract.104').click();
      await page.getByText('Заморозить', { exact: true }).click();
      await expect(page.getByTestId('freeze.selected')).toContainText('0 дней из 14');
      for (const day of chosen) await page.getByTestId(`day=${day}T00:00:00.000Z`).click();
      const from = (await requestsWith(ownMember.token)).length;
      await page.getByTestId(`day=${disabled}T00:00:00.000Z`).click({ force: true });
      if (chosen.length < 2) await page.getByTestId('Применить').click({ force: true });
      await expectStill(300, async () => {
        expect(await page.getByTestId('freeze.selected').textContent()).toContain(selected);
        const calls = (await requestsWith(ownMember.token)).slice(from).map(describeCall);
        expect(calls.filter((call) => call.includes('contract/freeze'))).toEqual([]);
      });
      await expect(page.getByTestId(`band=${disabled}`)).toHaveCount(0);
    });
  }
});
