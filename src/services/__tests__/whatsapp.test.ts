/*
 * Checks the WhatsApp hand-off from its parts up to the whole: message text, link, sales number
 * and user id first, then the handler that joins them and opens the link. The handler tests read
 * the address given to the mocked `Linking.openURL` and compare it with the id found in
 * AsyncStorage. Texts are mostly compared character by character, because blanks at line ends
 * belong to the format.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import i18next from 'i18next';
import { Linking } from 'react-native';
import '@/i18n';
import { showToast } from '@/foundation/toasts';
import {
  buildWhatsappMessage,
  getOrMakeUserId,
  makeUserId,
  salesNumberFor,
  whatsappButtonHandler,
  whatsappLink,
} from '../whatsapp';

jest.mock('@/foundation/toasts', () => ({ showToast: jest.fn() }));

const openURL = jest.mocked(Linking.openURL);
const toast = jest.mocked(showToast);

/** The phone number and the decoded message of the link handed to the system. */
function openedChat(call = 0): { phone: string | null; text: string | null; address: string } {
  // The raw address is returned beside the decoded parts, since decoding would hide how the link
  // was encoded.
  const address = String(openURL.mock.calls[call][0]);
  const url = new URL(address);
  return { phone: url.searchParams.get('phone'), text: url.searchParams.get('text'), address };
}

let log: jest.SpyInstance;
// Storage and the i18next language outlive a single test: without this reset an id stored earlier
// would be reused, and the test that switches to Indonesian would change the texts expected after
// it.
beforeEach(async () => {
  await AsyncStorage.clear();
  await i18next.changeLanguage('en');
  openURL.mockReset().mockResolvedValue(undefined);
  toast.mockClear();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  log.mockRestore();
  jest.restoreAllMocks();
});

const GREETING_EN =
  "Hi, I'm interested to find out more about Pelm homes please don't remove the following text - it helps us improve our service";

describe('the prepared message', () => {
  // The message has seven lines whatever is missing. The last one joins the two lengths with a
  // blank, so a monthly length of 0 with a nightly length of 4 gives " Length of stay nightly: 4",
  // and no lengths at all give a single blank.
  test.each([
    [
      'a page and both lengths',
      {
        page: 'Listing Deluxe Studio | Pinnacle 12 at The Pinnacle',
        lengthOfStayMonthly: 6,
        lengthOfStayNightly: 3,
      },
      [
        `${GREETING_EN} ID: 1a2b `,
        '',
        'Source: android app',
        'Country: SG ',
        'Page: Listing Deluxe Studio | Pinnacle 12 at The Pinnacle ',
        '',
        'Length of stay monthly: 6 Length of stay nightly: 3',
      ],
    ],
    [
      'no page and no lengths: lines 5 and 7 are single blanks',
      {},
      [`${GREETING_EN} ID: 1a2b `, '', 'Source: android app', 'Country: SG ', ' ', '', ' '],
    ],
    [
      'a length of 0 leaves out its label too',
      { page: 'Settings', lengthOfStayMonthly: 0, lengthOfStayNightly: 4 },
      [
        `${GREETING_EN} ID: 1a2b `,
        '',
        'Source: android app',
        'Country: SG ',
        'Page: Settings ',
        '',
        ' Length of stay nightly: 4',
      ],
    ],
  ])('%s', (_, extra, lines) => {
    expect(buildWhatsappMessage({ language: 'en', userId: '1a2b', country: 'SG', ...extra })).toBe(
      lines.join('\n'),
    );
  });

  test('in Indonesian only the greeting and the note change', () => {
    const message = buildWhatsappMessage({ language: 'id', userId: 'ff', country: 'ID', page: 'Settings' });
    expect(message.split('\n')).toEqual([
      'Hai, saya tertarik untuk mencari tahu tentang kost Pelm mohon tidak menghapus teks di bawah ini karena akan kami gunakan untuk meningkatan kinerja kami ID: ff ',
      '',
      'Source: android app',
      'Country: ID ',
      'Page: Settings ',
      '',
      ' ',
    ]);
  });

  test('the link carries the number and the message as one encoded component', () => {
    // Each special character here would damage an unencoded link: "&" would start another
    // parameter, "#" would cut off the rest as a fragment, and "%" would be read as the start of
    // an escape.
    const message = 'A & B #1\nline two 100%';
    const link = whatsappLink('6580000000', message);
    expect(link).toBe(
      'https://api.whatsapp.com/send?phone=6580000000&text=A%20%26%20B%20%231%0Aline%20two%20100%25',
    );
    expect(new URL(link).searchParams.get('text')).toBe(message);
  });

  // Only SG has a number of its own; an unknown or absent country falls back to the one used for
  // ID.
  test.each([
    ['SG', '6580000000'],
    ['ID', '6281100000000'],
    [undefined, '6281100000000'],
    ['MY', '6281100000000'],
  ])('country %p chats with %s', (country, number) => {
    expect(salesNumberFor(country)).toBe(number);
  });

  test('an id is the hexadecimal digits of a random fraction, never empty', () => {
    // A draw of 0 has no digits after the point, so another is taken; 0.5 is 0.8 in hexadecimal
    // and gives "8". A needless third draw of 0.25 would give "4" and fail the test.
    const draws = [0, 0.5];
    expect(makeUserId(() => draws.shift() ?? 0.25)).toBe('8');
    expect(makeUserId()).toMatch(/^[0-9a-f]+$/);
  });
});

describe('whatsappButtonHandler', () => {
  test('the first hand-off makes and stores an id; the next one reuses it', async () => {
    await expect(whatsappButtonHandler('Settings', 'SG')).resolves.toBe(true);
    const stored = await AsyncStorage.getItem('userId');
    expect(stored).toMatch(/^[0-9a-f]+$/);
    await whatsappButtonHandler('Favorites Studio | P at B', 'ID', 12);

    const first = openedChat(0);
    const second = openedChat(1);
    expect(first.address.startsWith('https://api.whatsapp.com/send?phone=6580000000&text=')).toBe(true);
    expect(first.text).toBe(
      `${GREETING_EN} ID: ${stored} \n\nSource: android app\nCountry: SG \nPage: Settings \n\n `,
    );
    expect(second.phone).toBe('6281100000000');
    expect(second.text).toContain(`ID: ${stored} `);
    // The closing blank is the separator before the nightly length, which was not passed.
    expect(second.text?.endsWith('Length of stay monthly: 12 ')).toBe(true);
    expect(await AsyncStorage.getItem('userId')).toBe(stored);
  });

  // Both calls start before either has stored anything, so separate reads would each find no id
  // and make different ones; the second call has to share the result of the first.
  test('two ids asked for at once are one new id', async () => {
    const ids = await Promise.all([getOrMakeUserId(), getOrMakeUserId()]);
    expect(ids[0]).toBe(ids[1]);
    expect(await AsyncStorage.getItem('userId')).toBe(ids[0]);
  });

  test('the message follows the current language', async () => {
    await i18next.changeLanguage('id');
    await whatsappButtonHandler(undefined, 'ID');
    expect(openedChat().text?.startsWith('Hai, saya tertarik')).toBe(true);
  });

  // A stored value is used only if it consists of 1 to 32 lower-case hexadecimal digits. It goes
  // straight into the message, where the first case would otherwise add a second "Source" line;
  // the 10,000 letters are valid digits and fail on length alone.
  test.each([
    ['a line break and a line of its own', 'ab12\nSource: ios app'],
    ['10 kB', 'a'.repeat(10_000)],
    ['upper case', 'AB12'],
    ['blanks', ' ab12 '],
    ['other characters', 'ab12&phone=1'],
  ])('a stored id with %s is no id: a new one is made, stored and sent', async (_case, stored) => {
    await AsyncStorage.setItem('userId', stored);
    await whatsappButtonHandler('Settings', 'SG');
    const made = await AsyncStorage.getItem('userId');
    expect(made).toMatch(/^[0-9a-f]{1,32}$/);
    expect(openedChat().text).toBe(
      `${GREETING_EN} ID: ${made} \n\nSource: android app\nCountry: SG \nPage: Settings \n\n `,
    );
  });

  // These cover both ends of the accepted length, 1 and 32 digits. The value with 13 leading zeros
  // must come back unchanged, so an id is handled as text and never as a number.
  test.each([['8'], ['1a2b3c4d5e6f7'], ['0'.repeat(13) + '1'], ['f'.repeat(32)]])(
    'a stored id of the form the app makes, %j, is kept',
    async (stored) => {
      await AsyncStorage.setItem('userId', stored);
      expect(await getOrMakeUserId()).toBe(stored);
      expect(await AsyncStorage.getItem('userId')).toBe(stored);
    },
  );

  test('a failed read of the id is logged and a new id is made', async () => {
    await AsyncStorage.setItem('userId', 'old');
    // Only the first read fails; later calls reach the store again.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('store broke'));
    await whatsappButtonHandler('Settings', 'SG');
    expect(log).toHaveBeenCalledWith('error getting userId', expect.any(Error));
    expect(openedChat().text).not.toContain('ID: old ');
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  test('a failed write of a new id is logged and the id is still sent', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('store full'));
    await whatsappButtonHandler('Settings', 'SG');
    expect(log).toHaveBeenCalledWith('error saving user id', expect.any(Error));
    expect(openedChat().text).toMatch(/ID: [0-9a-f]+ /);
    // The toast is kept for a chat that could not be opened; a storage failure reaches only the
    // log.
    expect(toast).not.toHaveBeenCalled();
  });

  test('a failed open is logged and shown as the error toast, and does not reject', async () => {
    openURL.mockRejectedValueOnce(new Error('no app can open it'));
    // The result is false rather than a rejection, and `handOffAndHold` ends its hold at once on a
    // false result, so the user can press again.
    await expect(whatsappButtonHandler('Settings', 'SG')).resolves.toBe(false);
    expect(toast).toHaveBeenCalledWith('error', {
      message: 'An error has occurred. Please try again later',
    });
    expect(log).toHaveBeenCalledWith('unable to open WhatsApp', expect.any(Error));
  });
});
