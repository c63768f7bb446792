/*
 * Checks which buttons a listing's contact area offers and what each press opens. The browser and
 * the toasts are mocked, so a press is judged by the calls it makes. The first tests vary the
 * counts and the date with a usable viewing page, the next goes without one, and the last ones
 * cover a failing browser and addresses that must not be opened.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { showToast } from '@/foundation/toasts';
import { translations } from '@/i18n';
import { withDemoServer } from '@/test-support/demo-server';
import { loadShowcaseRecords } from '../../showcase/cards-records';
import { Contact } from '../Contact';

// Jest hoists this above the imports, so Contact receives the fake. It resolves as opened, which
// lets a press finish without a browser.
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })),
}));
jest.mock('@/foundation/toasts', () => ({ showToast: jest.fn() }));

const browser = jest.mocked(WebBrowser.openBrowserAsync);
const toasts = jest.mocked(showToast);
const WAITLIST = 'https://forms.example/waitlist?waitlist_room_type=studio';

withDemoServer();
/**
 * Known only after beforeAll, while the it.each table is built earlier; the rows therefore say
 * "viewing" or "waitlist" and the test picks the address.
 */
let viewingPage: string;

beforeAll(async () => {
  await translations.changeLanguage('en');
  viewingPage = (await loadShowcaseRecords()).monthlySale.calendly_url as string;
});

// mockClear forgets the calls but keeps the resolving implementation. Calls left over from earlier
// rows would break the check that the browser was not opened.
beforeEach(() => {
  browser.mockClear();
  toasts.mockClear();
});

/**
 * A zero timeout fires after the pending promise callbacks, so a rejected browser call has been
 * handled by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('Contact', () => {
  // The waitlist replaces the viewing button just when the count is 0 and the date is empty. A
  // date keeps the viewing on offer, and an unknown count is not treated as zero.
  it.each([
    ['2 vacant', 2, undefined, 'book viewing', 'viewing'],
    ['none vacant but a date', 0, '2027-02-01', 'book viewing', 'viewing'],
    ['none vacant and no date', 0, '', 'join waitlist', 'waitlist'],
    ['no count at all', undefined, undefined, 'book viewing', 'viewing'],
  ] as const)('%s: "%s"', async (_name, vacant, date, label, opens) => {
    const chat = jest.fn();
    await render(
      <Contact
        calendlyUrl={viewingPage}
        waitlistUrl={WAITLIST}
        vacantHomesCount={vacant}
        availableDate={date}
        onWaPress={chat}
      />,
    );
    await fireEvent.press(screen.getByText(label));
    expect(browser).toHaveBeenCalledWith(opens === 'viewing' ? viewingPage : WAITLIST);
    expect(screen.getByText('or')).toBeTruthy();
    await fireEvent.press(screen.getByText('chat with us'));
    expect(chat).toHaveBeenCalledTimes(1);
  });

  // With a count of 0 and no date the waitlist would be offered if there were a viewing page; its
  // absence takes precedence and removes both buttons.
  it('without a viewing page offers only the green chat button, whatever the counts', async () => {
    const chat = jest.fn();
    await render(<Contact waitlistUrl={WAITLIST} vacantHomesCount={0} onWaPress={chat} />);
    expect(screen.queryByText('book viewing')).toBeNull();
    expect(screen.queryByText('join waitlist')).toBeNull();
    expect(screen.getByTestId('contact-chat-button')).toHaveStyle({ backgroundColor: '#25d366' });
    await fireEvent.press(screen.getByText('chat with us'));
    expect(chat).toHaveBeenCalledTimes(1);
  });

  // The failure is set up by a function so that it happens inside the test. Queued while the table
  // is built, the single rejection would be used up by the first press of an earlier test.
  it.each([
    [
      'the browser fails',
      'https://viewings.example/a',
      () => browser.mockRejectedValueOnce(new Error('no browser')),
    ],
  ])('shows the error toast when %s', async (_name, address, arrange) => {
    arrange();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await render(<Contact calendlyUrl={address} waitlistUrl={WAITLIST} vacantHomesCount={1} />);
    await fireEvent.press(screen.getByText('book viewing'));
    // The toast is shown after the rejection is handled, not during the press itself, so the
    // pending callbacks must run before the check.
    await flush();
    expect(toasts).toHaveBeenCalledWith('error', {
      message: 'An error has occurred. Please try again later',
    });
  });
});

describe('the viewing page address', () => {
  // The vacancy count stays at 2, so the address alone decides. Both http and https pass; another
  // scheme, a missing scheme, a space inside, an empty string and null all count as having no
  // viewing page.
  it.each`
    calendlyUrl                             | viewing
    ${'https://book.example/viewing?x=1'}   | ${true}
    ${'http://book.example/viewing'}        | ${true}
    ${'javascript:alert(document.cookie)'}  | ${false}
    ${'intent://scan/#Intent;scheme=x;end'} | ${false}
    ${'book.example/viewing'}               | ${false}
    ${'https://book.example/a b'}           | ${false}
    ${''}                                   | ${false}
    ${null}                                 | ${false}
  `('$calendlyUrl: viewing button $viewing', async ({ calendlyUrl, viewing }) => {
    const onWaPress = jest.fn();
    await render(
      <Contact calendlyUrl={calendlyUrl} waitlistUrl={WAITLIST} vacantHomesCount={2} onWaPress={onWaPress} />,
    );
    // queryByTestId gives null instead of throwing, so one line covers both outcomes.
    expect(screen.queryByTestId('contact-viewing') !== null).toBe(viewing);
    if (viewing) {
      await fireEvent.press(screen.getByTestId('contact-viewing'));
      expect(browser).toHaveBeenCalledWith(calendlyUrl);
    } else {
      // An address the browser would refuse counts as none: only the WhatsApp button is offered.
      await fireEvent.press(screen.getByTestId('contact-chat-button'));
      expect(onWaPress).toHaveBeenCalled();
      expect(browser).not.toHaveBeenCalled();
    }
  });
});
