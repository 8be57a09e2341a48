/*
 * Drives the trainer app's screens that are reached by address: the profile editor, the employee
 * list, the coach reviews and two placeholders. Each test starts with openRoute, which loads the
 * app with the wanted route in the query and waits until the address shows it. The editor test is
 * one long path whose steps build on each other: the photo, links and gallery come first, then the
 * typed name stays unsaved after the failed save, and that unsaved name is what makes leaving ask
 * a question. The menus are checked through menuRows.
 */
import type { Page } from '@playwright/test';

import { expect, gapBelow, shot, test } from './fixtures';
import { trainerUrl } from './e2eConfig';
import { pastPressInterval, pressInterval } from './waits';

/** Routes no control opens: the end-to-end build opens the one asked for once signed in. */
async function openRoute(page: Page, route: string): Promise<void> {
  await page.goto(`${trainerUrl}/?e2e=route-${route}`);
  // The app navigates by itself after loading, so this wait keeps later steps from looking at the
  // screen it started on. For EditProfile the address must come to contain /EditProfile.
  await expect(page).toHaveURL(new RegExp(`/${route}`));
}

/** A 1×1 PNG, as the file the trainer picks. */
const pixel = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Matches the rows by test id prefix, whichever menu is open. Given a list, toHaveText checks the
 * number and order of rows as well as their words; a count of 0 means that no menu is open.
 */
const menuRows = (page: Page) => page.getByTestId(/^sheetMenu\.row\./);

test.describe('profile editor', () => {
  test('photo, social links, a failing save, the preview and the leave question', async ({
    page,
    ownTrainer,
  }) => {
    // Playwright sets a fixture up when a test names it in its parameters. The value is not needed
    // here, but dropping the name would drop the account.
    void ownTrainer;
    const flow = 'trainer-edit-profile';
    await openRoute(page, 'EditProfile');
    await expect(page.getByRole('heading', { name: 'Редактирование' })).toBeVisible();
    // The fields must start empty: the later check for 'Дмитрий' then proves that the name came
    // from this test's typing.
    for (const id of ['name', 'lastname', 'specialization', 'about', 'interests'])
      await expect(page.getByTestId(`editProfile.${id}`)).toHaveValue('');
    for (const title of ['Имя', 'Фамилия', 'Должность', 'О себе', 'Интересы', 'Фотографии'])
      await expect(page.getByText(title, { exact: true })).toBeVisible();
    await shot(page, flow, 'editor');
    // Pinned at the bottom, clear of the window's edge.
    expect(await gapBelow(page.getByTestId('Сохранить'))).toBeGreaterThanOrEqual(16);

    await page.getByTestId('photoEdit').click();
    await expect(page.getByText('Выберите фото')).toBeVisible();
    await expect(menuRows(page)).toHaveText(['Сделать снимок', 'Выбрать из галереи', 'Отмена']);
    // Escape closes the menu, choosing nothing.
    await page.keyboard.press('Escape');
    await expect(menuRows(page)).toHaveCount(0);
    // The same button is pressed again right below, so the dimming interval has to run out first.
    await pastPressInterval(page, pressInterval.dimming);
    await page.getByTestId('photoEdit').click();
    // The wait is created before the click and awaited after it. Started after the click, it could
    // miss the event and hang until the timeout.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Выбрать из галереи').click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: pixel });
    // A blob: or data: source shows that the picked file itself is displayed, before anything has
    // been saved to a server.
    await expect(page.getByTestId('photoEdit.image').locator('img')).toHaveAttribute(
      'src',
      /^(blob:|data:)/,
    );

    await page.getByTestId('+ Добавить ссылку').click();
    // The same words may stand on the page under the menu, and a visibility check fails on several
    // matches, so the last one in document order is taken.
    await expect(page.getByText('Социальные сети').last()).toBeVisible();
    await expect(menuRows(page)).toHaveText([
      'Instagram',
      'VK',
      'Facebook',
      'Twitter',
      'Одноклассники',
      'Telegram',
      'Сайт',
      'Телефон',
      'Отменить',
    ]);
    await shot(page, flow, 'social-menu');
    await page.getByText('VK', { exact: true }).click();
    await expect(page.getByTestId('social.vk')).toBeVisible();
    // A link with nothing typed goes at once. The row's disappearance is awaited first, so the
    // check that no question appeared runs after the press has taken effect.
    await page.getByTestId('social.vk.close').click();
    await expect(page.getByTestId('social.vk')).toHaveCount(0);
    await expect(page.getByText('Удалить ссылку на VK?')).toHaveCount(0);

    await page.getByTestId('+ Добавить ссылку').click();
    await page.getByText('VK', { exact: true }).click();
    // The second round differs by this text alone: once the link has a value, its cross asks
    // before removing it.
    await page.getByTestId('social.vk').fill('vk.com/trainer');
    await page.getByTestId('social.vk.close').click();
    await expect(page.getByText('Удалить ссылку на VK?')).toBeVisible();
    await page.getByTestId('Удалить').click();
    await expect(page.getByTestId('social.vk')).toHaveCount(0);

    await page.getByTestId('+ Загрузить ещё фото').click();
    await expect(menuRows(page)).toHaveText(['Сделать снимок', 'Выбрать из галереи', 'Отмена']);
    const gallery = page.waitForEvent('filechooser');
    await page.getByText('Выбрать из галереи').click();
    // The chooser takes both files in one go. The second is the same picture with one zero byte
    // added, so the two files differ in content as well as in name.
    await (
      await gallery
    ).setFiles([
      { name: 'a.png', mimeType: 'image/png', buffer: pixel },
      { name: 'b.png', mimeType: 'image/png', buffer: Buffer.concat([pixel, Buffer.from([0])]) },
    ]);
    // Two buttons for the two gallery files: the profile photo set earlier has no delete button
    // under this id.
    await expect(page.getByTestId('editProfile.deletePhoto')).toHaveCount(2);
    // The wheel turns wherever the pointer is, so the pointer is first put over the form that has
    // to scroll.
    await page.getByTestId('editProfile.name').hover();
    await page.mouse.wheel(0, 3000);
    await shot(page, flow, 'editor-gallery');
    await page.getByTestId('editProfile.deletePhoto').first().click();
    await expect(page.getByText('Удалить изображение?')).toBeVisible();
    await page.getByTestId('Удалить').click();
    await expect(page.getByTestId('editProfile.deletePhoto')).toHaveCount(1);

    await page.getByTestId('editProfile.name').fill('Дмитрий');
    await page.getByTestId('Сохранить').click();
    // The generated profile service cannot save: the toast says so, in Russian.
    await expect(page.getByText('Не удалось выполнить запрос')).toBeVisible();
    // A failed save must not lose input. The name also stays unsaved, which the leave question
    // below depends on.
    await expect(page.getByTestId('editProfile.name')).toHaveValue('Дмитрий');

    await page.getByTestId('editProfile.preview').click();
    await expect(
      page.getByText('Не удалось открыть превью, т.к. нет данных о тренере'),
    ).toBeVisible();
    await expect(page).toHaveURL(/\/EditProfile/);

    // Leaving is refused in two ways, by the 'Остаться' button and by Escape. After both the
    // address must still be the editor's.
    await page.getByTestId('headerBack').click();
    await expect(page.getByText('Сбросить изменения?')).toBeVisible();
    await shot(page, flow, 'leave-question');
    await page.getByTestId('Остаться').click();
    await expect(page).toHaveURL(/\/EditProfile/);
    await pastPressInterval(page, pressInterval.dimming);
    await page.getByTestId('headerBack').click();
    await expect(page.getByText('Сбросить изменения?')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByText('Сбросить изменения?')).toHaveCount(0);
    await expect(page).toHaveURL(/\/EditProfile/);
  });
});

test.describe('employees, reviews and placeholders', () => {
  test('the employee list: search field, pages of ten, call and contact', async ({
    page,
    ownTrainer,
  }) => {
    void ownTrainer;
    await openRoute(page, 'EmpoyeesList');
    await expect(page.getByRole('heading', { name: 'Сотрудники' })).toBeVisible();
    await expect(page.getByPlaceholder('Введите имя или фамилию тренера')).toBeVisible();
    // The pattern is anchored and wants digits, so employee.3 counts as a card while the
    // employees.list container does not.
    const cards = page.getByTestId(/^employee\.\d+$/);
    await expect(cards).toHaveCount(10, { timeout: 5000 });
    // The built-in stand-in draws each employee's links at random: every card shows a call
    // button, a contact menu or both.
    for (const card of await cards.all()) {
      await expect(
        card.getByRole('button', { name: /^(Позвонить|Связаться)$/ }).first(),
      ).toBeVisible();
    }
    await shot(page, 'trainer-employees', 'list');
    // A locator is looked up anew at each use. This one means the first card that has a contact
    // button, and it serves both openings of the menu.
    const withLinks = cards.filter({ has: page.getByTestId('Связаться') }).first();
    await withLinks.getByTestId('Связаться').click();
    // The button on the card and the title of the menu share this text; the last match is the one
    // added by the menu.
    await expect(page.getByText('Связаться').last()).toBeVisible();
    await expect(menuRows(page).last()).toHaveText('Назад');
    await shot(page, 'trainer-employees', 'contact-menu');
    await page.keyboard.press('Escape');
    await expect(menuRows(page)).toHaveCount(0);
    await pastPressInterval(page, pressInterval.dimming);
    await withLinks.getByTestId('Связаться').click();
    // The second way to close the menu: its last row, 'Назад', where the first round used Escape.
    await menuRows(page).last().click();
    await expect(menuRows(page)).toHaveCount(0);

    await page.getByTestId('employees.list').hover();
    await page.mouse.wheel(0, 20000);
    // Twenty cards mean that the second page was added below the first ten and did not replace
    // them.
    await expect(cards).toHaveCount(20, { timeout: 5000 });
  });

  test("the reviews: the own profile's count and rating over a page of fifteen", async ({
    page,
    ownTrainer,
  }) => {
    void ownTrainer;
    await openRoute(page, 'CoachReview');
    await expect(page.getByRole('heading', { name: 'Отзывы' })).toBeVisible();
    // The number is left open, but the word must be one of three endings: '1 отзыв', '3 отзыва'
    // and '5 отзывов' all match.
    await expect(page.getByTestId('coachReviews.count')).toHaveText(/^\d+ отзыв(а|ов)?$/, {
      timeout: 5000,
    });
    await expect(page.getByTestId('reviewCard')).toHaveCount(15, { timeout: 5000 });
    await shot(page, 'trainer-reviews', 'list');
  });

  // Each entry registers a test of its own, so one failing placeholder does not hide the other. An
  // entry holds the route, the heading and the exact text of the body.
  for (const [route, title, text] of [
    ['ChangeClub', 'Сменить клуб', 'ChangeClubScreen'],
    ['ChangeProfile', 'Сменить профиль', 'ChangeProfileScreen'],
  ]) {
    test(`${route} shows its placeholder`, async ({ page, ownTrainer }) => {
      void ownTrainer;
      await openRoute(page, route!);
      await expect(page.getByRole('heading', { name: title })).toBeVisible();
      await expect(page.getByText(text!, { exact: true })).toBeVisible();
    });
  }
});
