/*
 * Renders the Settings tab with a chosen country and store address, then checks which rows appear
 * and where each press leads. Two exits are kept apart by separate mocks: the in-app browser for
 * the site's pages, and the system opener for chats and the store page. The language lives in a
 * shared translations object, so cases set it before rendering and it is put back to English after
 * each one. The WeChat screen is rendered on its own at the end.
 */
import { navigation, renderScreen } from '@/test-support/screen-harness';
import { appSwitch, chatMessages } from '@/test-support/app-switch';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { translations } from '@/i18n';
import { trackWA } from '@/services/analytics';
import { openUrl } from '@/services/open-url';
import { Settings } from '../Settings';
import { WeChat } from '../../wechat/WeChat';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(() => Promise.resolve()) }));
jest.mock('@/services/analytics', () => ({ trackWA: jest.fn() }));
// Just openUrl is replaced; the rest of the module stays real, so a page link runs the real in-app
// opener down to the mocked browser package.
jest.mock('@/services/open-url', () => ({
  ...jest.requireActual('@/services/open-url'),
  openUrl: jest.fn(() => Promise.resolve(true)),
}));

const browser = jest.mocked(WebBrowser.openBrowserAsync);
const system = jest.mocked(openUrl);
/**
 * Lists the rows present in the order of this array, so a comparison with toEqual checks absent
 * rows as well.
 */
const rows = () =>
  ['setting-country', 'setting-language', 'setting-whatsapp', 'setting-wechat'].filter(
    (id) => screen.queryByTestId(id) !== null,
  );

// Clearing forgets recorded calls but keeps implementations, so one set inside a case stays in
// force for those after it.
beforeEach(() => jest.clearAllMocks());
// Without this, a case run in Indonesian would leave its language to the next.
afterEach(() => act(() => translations.changeLanguage('en')));

describe('Settings rows', () => {
  // The null country shows the smallest set of rows. A null name means there is no text to check
  // for that row.
  it.each`
    country | language | shown                                                          | countryName    | languageName
    ${'SG'} | ${'en'}  | ${['setting-country', 'setting-whatsapp', 'setting-wechat']}   | ${'Singapore'} | ${null}
    ${'ID'} | ${'en'}  | ${['setting-country', 'setting-language', 'setting-whatsapp']} | ${'Indonesia'} | ${'English'}
    ${'ID'} | ${'id'}  | ${['setting-country', 'setting-language', 'setting-whatsapp']} | ${'Indonesia'} | ${'Bahasa Indonesia'}
    ${null} | ${'en'}  | ${['setting-country', 'setting-whatsapp']}                     | ${null}        | ${null}
  `('$country in $language: $shown', async ({ country, language, shown, countryName, languageName }) => {
    await act(() => translations.changeLanguage(language));
    await renderScreen(<Settings />, { country });
    expect(rows()).toEqual(shown);
    // The row's text also holds its title, hence the inexact match.
    if (countryName)
      expect(screen.getByTestId('setting-country')).toHaveTextContent(countryName, { exact: false });
    if (languageName)
      expect(screen.getByTestId('setting-language')).toHaveTextContent(languageName, { exact: false });
  });

  // The state changes under a mounted tab: the language row must go and the WeChat row must come
  // without a new mount.
  it('redraws its rows when the country changes', async () => {
    const view = await renderScreen(<Settings />, { country: 'ID' });
    await view.rerenderWith({ country: 'SG' });
    expect(rows()).toEqual(['setting-country', 'setting-whatsapp', 'setting-wechat']);
  });

  it.each`
    row                  | route
    ${'setting-country'} | ${'ChangingCountry'}
    ${'setting-wechat'}  | ${'WeChat'}
  `('$row opens $route', async ({ row, route }) => {
    await renderScreen(<Settings />, { country: 'SG' });
    await fireEvent.press(screen.getByTestId(row));
    expect(navigation.current.navigate).toHaveBeenCalledWith(route);
  });

  it('the WhatsApp row sends the click event before handing the chat over, naming the page "Settings"', async () => {
    const order: string[] = [];
    jest.mocked(trackWA).mockImplementation(() => void order.push('event'));
    // The comma expression records the call and then yields true, the result the default mock
    // gives as well.
    system.mockImplementation(async () => (order.push('chat'), true));
    await renderScreen(<Settings />, { country: 'ID' });
    await fireEvent.press(screen.getByTestId('setting-whatsapp'));
    // An empty async act lets pending promises finish, so that the chat has been handed over
    // before the order is read.
    await act(async () => {});
    expect(order).toEqual(['event', 'chat']);
    expect(trackWA).toHaveBeenCalledWith({ screen: 'Settings', country: 'ID' });
    const [message] = chatMessages(system.mock.calls);
    // Takes the third to fifth lines of the message. The spaces after the country and the page are
    // part of the expected text.
    expect(message.split('\n').slice(2, 5)).toEqual([
      'Source: android app',
      'Country: ID ',
      'Page: Settings ',
    ]);
  });

  // The second press comes while the first chat is being opened, and the third after the app was
  // left; together the three give one chat and one click event. Coming back lifts the block, so
  // the fourth press brings the count to two.
  it('a double press on the WhatsApp row opens one chat; back in the app, a press opens the next', async () => {
    await renderScreen(<Settings />, { country: 'SG' });
    const row = screen.getByTestId('setting-whatsapp');
    await fireEvent.press(row);
    await fireEvent.press(row);
    await act(async () => {});
    await appSwitch.leave();
    await fireEvent.press(row);
    expect(chatMessages(system.mock.calls)).toHaveLength(1);
    expect(trackWA).toHaveBeenCalledTimes(1);

    await appSwitch.comeBack();
    await fireEvent.press(row);
    await act(async () => {});
    expect(chatMessages(system.mock.calls)).toHaveLength(2);
  });
});

describe('information pages and version', () => {
  it.each`
    country | site
    ${'SG'} | ${'https://pelm.sg'}
    ${'ID'} | ${'https://pelm.id'}
  `("open $country's own site in the in-app browser", async ({ country, site }) => {
    await renderScreen(<Settings />, { country });
    for (const [row, path] of [
      ['information-privacy_policy', '/privacy-policy'],
      ['information-terms_conditions', '/terms-conditions'],
      ['information-about_pelm', '/about'],
    ]) {
      await fireEvent.press(screen.getByTestId(row));
      // The browser mock gathers calls throughout the loop, so just the latest one is compared
      // with the row pressed.
      expect(browser).toHaveBeenLastCalledWith(`${site}${path}`);
    }
  });

  it.each`
    language | texts
    ${'en'}  | ${['privacy policy', 'terms and conditions', 'about Pelm']}
    ${'id'}  | ${['kebijakan privasi', 'syarat dan ketentuan', 'tentang Pelm']}
  `('are titled in words ($language)', async ({ language, texts }) => {
    await act(() => translations.changeLanguage(language));
    await renderScreen(<Settings />, { country: 'ID' });
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  // The heading is checked too, to show that the links are hidden and not the whole block.
  it('are hidden while no country gives a site', async () => {
    await renderScreen(<Settings />, { country: null });
    expect(screen.queryByTestId('information-privacy_policy')).toBeNull();
    expect(screen.getByText('information')).toBeTruthy();
  });

  it('without a newer version: the plain version line, no dot, no button', async () => {
    await renderScreen(<Settings />, { country: 'SG' });
    expect(screen.getByTestId('version-line')).toHaveTextContent('version 2.0.0');
    expect(screen.queryByTestId('version-dot')).toBeNull();
    expect(screen.queryByTestId('version-update')).toBeNull();
  });

  // The browser check at the end proves that the store page takes the system's route and not the
  // one used by the information pages.
  it('with a newer version: the dot and the update button, which hands the store page to the system', async () => {
    await renderScreen(<Settings />, { country: 'SG', storeUrl: 'https://store.example/app' });
    expect(screen.getByTestId('version-dot')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('version-update'));
    expect(system).toHaveBeenCalledWith('https://store.example/app');
    expect(browser).not.toHaveBeenCalled();
  });
});

describe('WeChat screen', () => {
  it('shows the code picture and the account id as selectable text, and Indonesian has a title too', async () => {
    // Language and country are set independently: the screen is drawn for Singapore with
    // Indonesian texts, which shows that its title is translated there too.
    await act(() => translations.changeLanguage('id'));
    await renderScreen(<WeChat />, { country: 'SG' });
    expect(screen.getByTestId('wechat-qr-code')).toBeTruthy();
    expect(screen.getByTestId('wechat-account')).toHaveTextContent('pelm_sg');
    expect(screen.getByTestId('wechat-account').props.selectable).toBe(true);
    expect(screen.getByText('chat kami di WeChat')).toBeTruthy();
  });
});
