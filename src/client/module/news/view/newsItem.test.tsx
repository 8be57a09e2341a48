/*
 * Mounts the news detail screen over a real NewsStore with a stubbed service, and checks what it
 * draws, when it fetches and how it treats links in the body. setup builds the store and puts it
 * in mockRoot, which the mocked useStores hands to the screen, so it has to run before open. open
 * renders one item and lets pending promises settle, after which the assertions read the finished
 * screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking, StyleSheet } from 'react-native';

import { logger } from '@shared/logger';
import { validate } from '@shared/mapping/validate';
import { NewsItemEntity } from '@shared/model/news/NewsItemEntity';
import { getScreenSize } from '@shared/view/layout/screenSize';
import { globalToastHost } from '@shared/view/notify/ToastHost';
import { NewsStore } from '../NewsStore';
import { NewsItemScreen } from './NewsItemScreen';

let mockRoot: { newsStore: NewsStore };
// Jest hoists this call above the imports and accepts outer variables in the factory when their
// names begin with "mock". The inner closure reads mockRoot at call time, so setup may assign it
// later.
jest.mock('@client/store/useStores', () => ({ useStores: () => mockRoot }));

const withPicture = {
  id: 101,
  title: 'Открыли бассейн',
  image: 'https://images.test/101.jpg',
  text: '<p>Шесть дорожек. <a href="mirta.test/pool">Запись</a></p>',
};
const withoutPicture = {
  id: 103,
  title: 'Приведи друга',
  image: null,
  text: '<p>Неделя в подарок</p>',
};

/**
 * By default id 103 gets the item without an image and other ids get the pictured one. A test
 * passes its own function to make the request fail or to change the body.
 */
function setup(
  fetchNewsItem: (id: number) => Promise<NewsItemEntity> = (id) =>
    validate(id === 103 ? withoutPicture : withPicture, NewsItemEntity),
) {
  const service = { fetchNewsList: jest.fn(), fetchNewsItem: jest.fn(fetchNewsItem) };
  mockRoot = { newsStore: new NewsStore(service, { isEnabled: () => false }) };
  return service;
}

const goBack = jest.fn();
async function open(item: number | string) {
  const view = render(<NewsItemScreen route={{ params: { item } }} navigation={{ goBack }} />);
  // The empty async act lets the fetch promise resolve and its state updates render before the
  // caller asserts.
  await act(async () => undefined);
  return view;
}

const sheet = () => screen.getByTestId('sheet').props;

beforeEach(() => {
  // The stub calls neither callback, so no test depends on loading a picture over the network.
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined as never);
  goBack.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('NewsItemScreen', () => {
  it('fetches the details it does not hold and shows the title, the body and the cover', async () => {
    const service = setup();
    // The item is given as text here while the service must receive the number 101, so the id is
    // converted on the way.
    await open('101');
    expect(service.fetchNewsItem).toHaveBeenCalledWith(101, false);
    expect(screen.getByTestId('newsItem.title')).toHaveTextContent('Открыли бассейн');
    expect(screen.getByText(/Шесть дорожек/)).toBeOnTheScreen();
    expect(screen.getByTestId('newsItem.cover').props.source).toEqual({
      uri: 'https://images.test/101.jpg',
    });
  });

  it('shows held details at once and requests nothing', async () => {
    const service = setup();
    await mockRoot.newsStore.newsItemRequest.fetch(101);
    // Drops the call made by the preload above, so the next check counts requests from the screen
    // alone.
    service.fetchNewsItem.mockClear();
    await open(101);
    expect(service.fetchNewsItem).not.toHaveBeenCalled();
    expect(screen.getByTestId('newsItem.title')).toHaveTextContent('Открыли бассейн');
  });

  it.each([
    ['with a picture rests at 62% of the screen and drags to full height', 101, true],
    ['without a picture opens at full height and cannot be dragged past it', 103, false],
  ])('the sheet %s', async (_, id, picture) => {
    setup();
    await open(id);
    const { screenHeight } = getScreenSize();
    // For a screen 800 high the resting point would be 0.62 * 800 = 496, with full height as the
    // second stop.
    expect(sheet().snapPoints).toEqual(picture ? [0.62 * screenHeight, '100%'] : ['100%']);
    expect(sheet().enableOverDrag).toBe(picture);
    expect(screen.queryByTestId('newsItem.cover') !== null).toBe(picture);
  });

  it('a failed fetch leaves the screen empty and silent; opening again fetches again', async () => {
    const toast = jest.spyOn(globalToastHost, 'showMessage');
    const service = setup(async () => {
      throw new Error('offline');
    });
    const view = await open(101);
    expect(screen.getByTestId('newsItem.title')).toHaveTextContent('');
    expect(screen.queryByTestId('newsItem.cover')).toBeNull();
    expect(toast).not.toHaveBeenCalled();
    // The same store serves both openings, so a count of two shows that a failure is not kept as
    // held details.
    view.unmount();
    await open(101);
    expect(service.fetchNewsItem).toHaveBeenCalledTimes(2);
  });

  it('the close button goes back', async () => {
    setup();
    await open(101);
    fireEvent.press(screen.getByTestId('close_news'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByTestId('close_news').props.style)).toMatchObject({
      position: 'absolute',
    });
  });
});

describe('links in the body', () => {
  it.each([
    ['https://mirta.test/pool', 'https://mirta.test/pool'],
    ['mirta.test/pool', 'https://mirta.test/pool'],
    ['tel:+79990000000', 'tel:+79990000000'],
    ['mailto:club@mirta.test', 'mailto:club@mirta.test'],
    ['javascript:alert(document.cookie)', undefined],
    [' JavaScript:alert(1)', undefined],
    ['data:text/html,<b>x</b>', undefined],
    ['intent://scan/#Intent;end', undefined],
  ])('%s opens %s', async (href, opened) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    const toast = jest.spyOn(globalToastHost, 'showMessage').mockImplementation(() => undefined);
    const warn = jest.spyOn(logger, 'warn');
    setup(async () =>
      validate({ ...withPicture, text: `<p><a href="${href}">ссылка</a></p>` }, NewsItemEntity),
    );
    await open(101);
    await act(async () => fireEvent.press(screen.getByText('ссылка')));
    if (opened) {
      expect(openURL).toHaveBeenCalledWith(opened);
    } else {
      // A dropped link shows the member nothing; its one trace is the warning in the log.
      expect(openURL).not.toHaveBeenCalled();
      expect(toast).not.toHaveBeenCalled();
      expect(warn).toHaveBeenCalledWith(
        expect.stringMatching(/^Dropped a news link with the scheme /),
      );
    }
  });
});
