/** The client app's rows of the once-only table (e2e/onceCell.ts runs a cell). */
import type { Page } from '@playwright/test';

import { seedClasses } from '../fake-backend/seed/schedule';
import { clientUrl } from './e2eConfig';
import { expect } from './fixtures';
import type { OnceRow } from './onceCell';

const sheet = (page: Page) => page.getByTestId('actionSheet');
const dialogButton = (text: string) => (page: Page) =>
  page.getByRole('alert').getByText(text, { exact: true });

async function openRecord(page: Page, id: number) {
  await page.goto(`${clientUrl}/GroupRecord?groupScheduleId=${id}`);
  await expect(page.getByTestId('actionSheet')).toHaveCount(0);
}

/** Books the class from its page and closes the thanks. */
async function book(page: Page, id: number, button: string) {
  await openRecord(page, id);
  await page.getByTestId(button).click();
  await sheet(page).getByText('Отлично!').click();
  await expect(sheet(page)).toHaveCount(0);
}

export const clientOnceRows: OnceRow[] = [
  {
    name: 'book',
    app: 'client',
    call: { method: 'POST', path: 'schedule' },
    open: (page) => openRecord(page, seedClasses.todayPilates),
    control: (page) => page.getByTestId('Записаться'),
    after: async (page) => {
      await expect(sheet(page).getByText('Спасибо!')).toBeVisible();
    },
  },
  {
    name: 'cancel',
    app: 'client',
    call: { method: 'DELETE', path: 'schedule/:id' },
    open: async (page) => {
      await book(page, seedClasses.todayPilates, 'Записаться');
      await page.getByTestId('Отменить запись').click();
    },
    control: dialogButton('Да, отменить'),
    after: async (page) => {
      await expect(page.getByTestId('Записаться')).toBeVisible();
    },
  },
  {
    name: 'join the waiting list',
    app: 'client',
    call: { method: 'POST', path: 'schedule' },
    open: (page) => openRecord(page, seedClasses.fullYoga),
    control: (page) => page.getByTestId('Записаться в лист ожидания'),
    after: async (page) => {
      await expect(sheet(page).getByText('Записали вас в очередь!')).toBeVisible();
    },
  },
  {
    name: 'leave the waiting list',
    app: 'client',
    call: { method: 'DELETE', path: 'schedule/:id' },
    open: async (page) => {
      await book(page, seedClasses.fullYoga, 'Записаться в лист ожидания');
      await page.getByTestId('Не ждать запись').click();
    },
    control: dialogButton('Да, не ждать'),
    after: async (page) => {
      await expect(page.getByTestId('Записаться в лист ожидания')).toBeVisible();
    },
  },
];
