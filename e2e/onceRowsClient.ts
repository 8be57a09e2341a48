/** The client app's rows of the once-only table (e2e/onceCell.ts runs a cell). */
import type { Page } from '@playwright/test';

import { memberIds } from '../fake-backend/seed/members';
import { purchaseIds } from '../fake-backend/seed/purchases';
import { seedClasses } from '../fake-backend/seed/schedule';
import { clientUrl } from './e2eConfig';
import { accounts, expect, openApp, signInNewcomer } from './fixtures';
import type { OnceRow } from './onceCell';
import { pastPressInterval, pressInterval } from './waits';

/**
 * A Playwright locator only describes the lookup and runs it on each use, so the same call serves
 * both for pressing inside the sheet and for checking that it has gone.
 */
const sheet = (page: Page) => page.getByTestId('actionSheet');
/**
 * Returns a function rather than a locator so that a row can name it as its `control`: the cell
 * calls it with the page once `open` has reached the screen.
 */
const byId = (id: string) => (page: Page) => page.getByTestId(id);
/**
 * The search stays inside the alert dialog, so a button with the same words on the screen beneath
 * it cannot be picked.
 */
const dialogButton = (text: string) => (page: Page) =>
  page.getByRole('alertdialog').getByText(text, { exact: true });
/**
 * `first()` is needed because a Playwright assertion fails when its locator matches several
 * elements. With a regular expression `exact` has no effect, so a pattern such as `/^Вы записаны/`
 * matches by its start alone.
 */
const shows = (text: string | RegExp) => async (page: Page) => {
  await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
};
/** Presses of one element closer than its throttle are dropped: each press waits past it. */
const press = async (page: Page, id: string) => {
  await pastPressInterval(page, pressInterval.dimming);
  await page.getByTestId(id).click();
};

/**
 * Loads the class's page by its address and returns only when no action sheet is in it, so the
 * caller's next press goes to the page's own button.
 */
async function openRecord(page: Page, id: number) {
  await page.goto(`${clientUrl}/GroupRecord?groupScheduleId=${id}`);
  await expect(page.getByTestId('actionSheet')).toHaveCount(0);
}

/** Books the class from its page and closes the thanks. */
async function book(page: Page, id: number, button: string) {
  await openRecord(page, id);
  await page.getByTestId(button).click();
  // The thanks sheet must be closed and gone before the caller goes on: the cancel and leave rows
  // next press a button on the page that the sheet was opened over.
  await sheet(page).getByText('Отлично!').click();
  await expect(sheet(page)).toHaveCount(0);
}

/** Opens a client screen as a push notification's link does. */
async function push(page: Page, screen: string, props?: Record<string, unknown>) {
  // The hook is called with `?.`, so without it the push would do nothing and raise no error.
  // Waiting for the home tab first means the message goes to an app that is already up.
  await openApp(page);
  await expect(page.getByTestId('tabBarHome')).toBeVisible();
  // The function runs in the browser and cannot see `screen` or `props`, so they travel as one
  // JSON string argument. `props` is left out entirely when the caller gives none.
  await page.evaluate(
    (payload) => window.__e2ePush?.open({ data: { type: 'navigation', payload } }),
    JSON.stringify({ screen, ...(props ? { props } : {}) }),
  );
}

/** The payment step of the first membership on sale, paid by card unless changed. */
async function toPaymentStep(page: Page) {
  await page.goto(`${clientUrl}/Authed/Home`);
  await page.getByTestId('tabBarShop').click();
  await page.getByTestId('shop.buy.201').click();
  await page.getByTestId('buy.price.45000').click();
  // The deposit line is waited for because one row flips its switch straight after this step. The
  // rows then press `buy.45000`, whose number is the price chosen on the line before.
  await expect(page.getByTestId('deposit')).toContainText('1000');
}

async function openMyContracts(page: Page, contract: number) {
  await page.goto(`${clientUrl}/Authed/Profile/MyContracts`);
  await page.getByTestId(`contract.${contract}`).click();
}

const paid = shows('Оплата прошла успешно');

/**
 * Each row becomes one test per mode, so its `open` runs from a blank page each time and must
 * build whatever state it needs. The cell takes its starting count after `open`, so calls made on
 * the way there are not held against the row. Without `account` or `signedOut` the row gets a
 * newly added member.
 */
export const clientOnceRows: OnceRow[] = [
  {
    name: 'book',
    app: 'client',
    call: { method: 'POST', path: 'schedule' },
    open: (page) => openRecord(page, seedClasses.todayPilates),
    control: byId('Записаться'),
    // The class's own state: an Enter may land in the thanks sheet, which takes the focus, and
    // close it.
    after: async (page) => {
      await expect(page.getByTestId('Отменить запись')).toBeVisible();
    },
  },
  {
    name: 'cancel',
    app: 'client',
    call: { method: 'DELETE', path: 'schedule/:id' },
    open: async (page) => {
      // A new member has no booking to cancel, so one is made first. Its POST goes out before
      // counting starts and is a different method from the DELETE that is counted. The page's
      // button only asks; the dialog's sends.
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
    // Joining the list sends the same call as booking. What differs is the class, which offers the
    // waiting-list button, and the state the page shows afterwards.
    open: (page) => openRecord(page, seedClasses.fullYoga),
    control: byId('Записаться в лист ожидания'),
    after: async (page) => {
      await expect(page.getByTestId('Не ждать запись')).toBeVisible();
    },
  },
  {
    name: 'leave the waiting list',
    app: 'client',
    call: { method: 'DELETE', path: 'schedule/:id' },
    open: async (page) => {
      // As with cancelling, the place in the list is taken first, and the press that opens the
      // question belongs to `open` because it sends nothing counted here.
      await book(page, seedClasses.fullYoga, 'Записаться в лист ожидания');
      await page.getByTestId('Не ждать запись').click();
    },
    control: dialogButton('Да, не ждать'),
    after: async (page) => {
      await expect(page.getByTestId('Записаться в лист ожидания')).toBeVisible();
    },
  },
  {
    name: 'buy by card',
    app: 'client',
    call: { method: 'POST', path: 'contract' },
    open: toPaymentStep,
    control: byId('buy.45000'),
    after: paid,
  },
  {
    name: 'buy in cash',
    app: 'client',
    call: { method: 'POST', path: 'contract' },
    open: async (page) => {
      await toPaymentStep(page);
      await page.getByTestId('select.payment_type').click();
      await page.getByTestId('cash').click();
      await page.getByTestId('select.payment_type_cash').click();
      // The same button sends the same call for card and cash, so the count alone would not notice
      // a choice that failed to register. The label is checked before the cell goes on.
      await expect(page.getByTestId('select.payment_type')).toContainText('Наличными в клубе');
    },
    control: byId('buy.45000'),
    after: shows('Оплата в клубе'),
  },
  {
    name: 'buy with the deposit',
    app: 'client',
    call: { method: 'POST', path: 'contract' },
    open: async (page) => {
      await toPaymentStep(page);
      // Only this switch sets the row apart from buying by card: the button, the call and the
      // success text are the same.
      await page.getByTestId('deposit.switch').click();
    },
    control: byId('buy.45000'),
    after: paid,
  },
  {
    name: 'debt payment',
    app: 'client',
    call: { method: 'POST', path: 'payment/invoice' },
    open: async (page) => {
      await page.goto(`${clientUrl}/Authed/Profile/MyContracts`);
      // The unpaid one comes with the list's next page, asked for at the list's end: a list
      // still laying out may miss the first arrival there, so it goes back up and down again.
      await expect(page.getByTestId(`contract.${purchaseIds.activeContract}`)).toBeVisible();
      await page.getByTestId(`contract.${purchaseIds.lastDayContract}`).scrollIntoViewIfNeeded();
      // Wheel events go to whatever lies under the pointer, so it is placed over the list before
      // scrolling.
      await page.mouse.move(187, 500);
      const unpaid = page.getByTestId(`contract.${purchaseIds.unpaidContract}`);
      // Each try scrolls up and down again, then gives the card one second to appear. The short
      // timeout matters: a long wait inside would use up the time that `toPass` has for repeating
      // the scroll.
      await expect(async () => {
        await page.mouse.wheel(0, -3000);
        await page.mouse.wheel(0, 3000);
        await expect(unpaid).toBeAttached({ timeout: 1000 });
      }).toPass();
      await unpaid.scrollIntoViewIfNeeded();
      // The button is looked up inside the unpaid card, and the debt's amount is then picked,
      // which leads to the `buy.3500` control.
      await unpaid.getByText('Оплатить').click();
      await page.getByTestId('buy.price.3500').click();
    },
    control: byId('buy.3500'),
    after: paid,
  },
  {
    name: 'freeze',
    app: 'client',
    call: { method: 'PUT', path: 'contract/freeze/:id' },
    open: async (page) => {
      await openMyContracts(page, purchaseIds.freezableContract);
      await page.getByText('Заморозить', { exact: true }).click();
      await page.getByTestId('day=2024-06-10T00:00:00.000Z').click();
      await page.getByTestId('day=2024-06-12T00:00:00.000Z').click();
      // Both end days count: 10, 11 and 12 June make 3 days of the 14 available. Waiting for this
      // text shows that both day presses registered before the freeze is sent.
      await expect(page.getByTestId('freeze.selected')).toContainText('3 дня из 14');
    },
    control: byId('Применить'),
    after: shows('Ваш абонемент успешно заморожен'),
  },
  {
    name: 'unfreeze',
    app: 'client',
    call: { method: 'GET', path: 'contract/unfreeze/:id' },
    // This call changes the contract although it is a GET, so it belongs in the table. No dialog
    // is opened on the way: the control is the text on the contract's own screen.
    open: (page) => openMyContracts(page, purchaseIds.frozenContract),
    control: (page) => page.getByText('Снять заморозку с абонемента', { exact: true }),
    after: shows('Абонемент успешно разморожен'),
  },
  {
    name: 'personal booking (wizard)',
    app: 'client',
    call: { method: 'POST', path: 'personal/registration' },
    open: async (page) => {
      await push(page, 'PersonalEvent');
      await page.getByTestId('trainerCard.101').click();
      // "Далее" is pressed twice in this row, so each press goes through `press`; the second could
      // otherwise fall inside the throttle and leave the wizard on the slot step.
      await press(page, 'Далее');
      await page.getByTestId('timeSlots').getByText('09:00', { exact: true }).first().click();
      await press(page, 'Далее');
      // The service is waited for, not pressed: it shows that the last step has loaded, and the
      // booking goes out with what that step has already selected.
      await expect(page.getByTestId('101-501--Разовая тренировка').first()).toBeVisible();
    },
    control: byId('Записаться'),
    after: shows('Вы записаны на персональное занятие!'),
  },
  {
    name: 'personal booking (older screen)',
    app: 'client',
    call: { method: 'POST', path: 'personal/registration' },
    // Trainer, time and service each open a picker closed by a button with the same id,
    // "Применить", hence the throttle wait before each. The one-off service is chosen here, so the
    // outcome is matched by its opening words and not by the prepaid wording.
    open: async (page) => {
      await page.goto(`${clientUrl}/PersonalOld`);
      await page.getByTestId('personalOld.trainer').click();
      await page.getByTestId('trainerCard.101').click();
      await press(page, 'Применить');
      await page.getByTestId('personalOld.time').click();
      await page.getByTestId('selectable').getByText('09:00', { exact: true }).first().click();
      await press(page, 'Применить');
      await page.getByTestId('personalOld.event').click();
      await page.getByTestId('101-501--Разовая тренировка').first().click();
      await press(page, 'Применить');
    },
    control: byId('Записаться'),
    after: shows(/^Вы записаны/),
  },
  {
    name: 'rate a trainer',
    app: 'client',
    call: { method: 'POST', path: 'trainer/review' },
    open: async (page) => {
      await push(page, 'Trainer', { trainer_id: 103 });
      await expect(page.getByTestId('trainer.name')).toBeVisible();
      await page.getByTestId('tab.1').click();
      await page.getByTestId('Оставить отзыв').click();
      // `nth` counts from zero, so this is the third option. The search is kept to the modal
      // because the id `selectable` is also used for options elsewhere, such as time slots.
      await page.getByTestId('appModal').getByTestId('selectable').nth(2).click();
    },
    control: byId('Отправить'),
    after: shows('Спасибо за обратную связь!'),
  },
  {
    name: 'change club',
    app: 'client',
    call: { method: 'POST', path: 'user/current-club' },
    open: async (page) => {
      await openApp(page);
      await page.getByTestId('tabBarProfile').click();
      await page.getByTestId('profileChangeClub').click();
      // Pressing the card only selects the club; the call leaves with the button named as the
      // control.
      await page.getByTestId('clubCard-2').click();
    },
    control: byId('Выбрать этот клуб'),
    after: shows('Мирта Глен Север успешно выбран'),
  },
  {
    name: 'branch registration',
    app: 'client',
    signedOut: true,
    call: { method: 'POST', path: 'user' },
    open: async (page) => {
      await signInNewcomer(page);
      await page.getByTestId('name').fill('Ирина');
      await page.getByTestId('lastname').fill('Белова');
      await page.getByTestId('privacy').click();
      await page.getByTestId('buttonSelectClub').click();
      await page.getByTestId('clubCard-2').click();
      // The control takes the last of the two buttons. Until the club sheet's own has appeared,
      // the last one would be the screen's, so both must be there first.
      await expect(page.getByTestId('Зарегистрироваться')).toHaveCount(2);
    },
    // The club sheet's, over the screen's own.
    control: (page) => page.getByTestId('Зарегистрироваться').last(),
    after: async (page) => {
      await expect(page.getByTestId('tabBarHome')).toBeVisible();
    },
  },
  {
    name: 'invite',
    app: 'client',
    call: { method: 'POST', path: 'user/invite-friend' },
    open: async (page) => {
      await openApp(page);
      await page.getByTestId('feedAction.Пригласить друга').click();
      await page.getByTestId('Пригласить друзей').click();
    },
    control: byId('contact Анна Смирнова'),
    after: async (page) => {
      // Besides the backend call, the share itself must have happened once. Polling covers the
      // moment before the list exists, when the length is undefined.
      await expect.poll(() => page.evaluate(() => window.__e2eShared?.length)).toBe(1);
    },
  },
  {
    // Signing out is local; what reaches the backend is the push token's withdrawal.
    name: 'log out',
    app: 'client',
    call: { method: 'POST', path: 'installation-id' },
    open: async (page) => {
      await openApp(page);
      await page.getByTestId('tabBarProfile').click();
      await page.getByTestId('profileExit').click();
    },
    control: dialogButton('Выйти'),
    after: async (page) => {
      await expect(page.getByTestId('editPhone')).toBeVisible();
    },
  },
  {
    name: 'account switch',
    app: 'client',
    // A seed account is used by other cells too, so its calls are counted by this page's device
    // and not by its token, which would mix in theirs.
    account: async () => accounts.anna,
    call: { method: 'POST', path: 'user/dependent' },
    open: async (page) => {
      await page.goto(`${clientUrl}/SelectAccount`);
      await page.getByTestId(`account-${memberIds.misha}`).click();
    },
    control: byId('Семейный аккаунт'),
    after: async (page) => {
      await expect(page.getByTestId('notify')).toContainText('Профиль успешно переключен');
    },
  },
];
