/*
 * Checks which addresses the screen loads as a page and which it passes to the opener outside. The
 * links module is replaced by one shared recorder, whose `opened` list is emptied before each test
 * and then compared with the expected addresses.
 */
import { act, render, screen } from '@testing-library/react-native';

import { RecordingLinks } from '@shared/platform/links/RecordingLinks';
import { WebViewScreen } from './WebViewScreen';

const mockLinks = new RecordingLinks();
// The factory can run while the imports load, before `mockLinks` is assigned; the getter puts off
// reading it until a link is opened.
jest.mock('@shared/platform/links', () => ({
  get links() {
    return mockLinks;
  },
}));

const show = async (url: string) => {
  render(<WebViewScreen route={{ params: { url } }} />);
  // Lets the mount effect and its promise finish before the assertions.
  await act(async () => undefined);
};

// Empties the array in place, so the recorder keeps the same list.
beforeEach(() => mockLinks.opened.splice(0));

describe('WebViewScreen', () => {
  it('runs the page’s scripts but shares no cookies with the system or other sites', async () => {
    await show('https://mirta-glen.club.test/offer');
    expect(screen.getByTestId('webPage').props).toEqual(
      expect.objectContaining({
        source: { uri: 'https://mirta-glen.club.test/offer' },
        javaScriptEnabled: true,
        sharedCookiesEnabled: false,
        thirdPartyCookiesEnabled: false,
      }),
    );
  });

  it.each([
    ['http://club.test/page', true, []],
    ['https://club.test/page', true, []],
    ['tel:+79161234567', false, ['tel:+79161234567']],
    ['mailto:club@club.test', false, ['mailto:club@club.test']],
    ['intent://scan/#Intent;scheme=zxing;end', false, []],
  ])('a page leading to %s: loads it %s, opens outside %j', async (url, loads, opened) => {
    await show('https://club.test/offer');
    const shouldLoad = screen.getByTestId('webPage').props.onShouldStartLoadWithRequest;
    let answer: boolean | undefined;
    // The handler may open a link as a side effect, hence the `act` around it.
    await act(async () => {
      answer = shouldLoad({ url });
    });
    expect(answer).toBe(loads);
    expect(mockLinks.opened).toEqual(opened);
  });

  it('opens an address that is no web page outside and shows no page', async () => {
    await show('tel:+79161234567');
    expect(screen.queryByTestId('webPage')).toBeNull();
    expect(mockLinks.opened).toEqual(['tel:+79161234567']);
  });
});
