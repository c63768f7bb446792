/** The page's actions that leave the app (share sheet, WhatsApp) and its collapsible description. */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Share, Text } from 'react-native';
import '@/i18n';
import { translations } from '@/i18n';
import { showToast } from '@/foundation/toasts';
import { inContexts } from '@/ui/cards/__tests__/render-card';
import { ExpandableText } from '../../shared/ExpandableText';
import { useShareLink } from '../../shared/useShareLink';
import { whatsappPageText } from '../listing-rules';

// Only showToast is replaced; the rest of the toast module stays real for the code that imports
// it.
jest.mock('@/foundation/toasts', () => ({
  ...jest.requireActual('@/foundation/toasts'),
  showToast: jest.fn(),
}));

/**
 * A hook can run only inside a component, so this one calls useShareLink and exposes the returned
 * function as a press.
 */
function ShareProbe({ path }: { path: string | null }) {
  const share = useShareLink(path);
  return (
    <Text testID="share" onPress={() => void share()}>
      share
    </Text>
  );
}

// The text is 113 characters long, so the preview cuts exactly "bcd" and puts "..." in its place;
// a second press folds it again.
test('the description shows 110 characters with "read more", and all of it after a press', async () => {
  await translations.changeLanguage('en');
  const text = `${'a'.repeat(110)}bcd`;
  await render(<ExpandableText text={text} previewLength={110} />);
  expect(screen.getByText(`${'a'.repeat(110)}...`)).toBeTruthy();
  await fireEvent.press(screen.getByText('read more'));
  expect(screen.getByText(text)).toBeTruthy();
  await fireEvent.press(screen.getByText('read less'));
  expect(screen.getByText(`${'a'.repeat(110)}...`)).toBeTruthy();
});

describe('the share button', () => {
  const share = jest.spyOn(Share, 'share');
  beforeEach(() => {
    // The spy is shared by the whole block, so its calls and prepared results are dropped before
    // each test; otherwise the "does nothing" cases could see an earlier call.
    share.mockReset();
    jest.mocked(showToast).mockClear();
  });

  // The async act lets the share promise settle, rejection included, before the caller checks the
  // sheet or the toast.
  const press = async (path: string | null, country: 'SG' | 'ID' | null) => {
    await render(inContexts(<ShareProbe path={path} />, { country }));
    await act(async () => fireEvent.press(screen.getByTestId('share')));
  };

  // The country in the context picks the site's host, and the path follows it unchanged.
  test('hands the page address on the country site to the share sheet', async () => {
    share.mockResolvedValue({ action: 'sharedAction' });
    await press('/listings/5-x', 'ID');
    expect(share).toHaveBeenCalledWith({ message: 'https://pelm.id/listings/5-x' });
  });

  // The address needs both a path and a country; with either one null the press ends before the
  // sheet is opened.
  test.each<[string, string | null, 'SG' | null]>([
    ['no record yet', null, 'SG'],
    ['no country', '/listings/5', null],
  ])('does nothing with %s', async (_name, path, country) => {
    await press(path, country);
    expect(share).not.toHaveBeenCalled();
  });

  test('a dismissed sheet is no failure; a failing one shows the error toast', async () => {
    // Keeps console.log quiet during the failing shares; mockRestore at the end brings it back.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // The error's name, not its message, marks a dismissal: the plain Error further down gets the
    // toast.
    share.mockRejectedValueOnce(Object.assign(new Error('dismissed'), { name: 'AbortError' }));
    await press('/listings/5', 'SG');
    expect(showToast).not.toHaveBeenCalled();
    // The first probe is removed before press renders another, so only one is mounted at a time.
    screen.unmount();
    share.mockRejectedValueOnce(new Error('no sheet'));
    await press('/listings/5', 'SG');
    expect(showToast).toHaveBeenCalledWith('error', {
      message: 'An error has occurred. Please try again later',
    });
    log.mockRestore();
  });
});

// Only the listing name is translated; the property and building names are plain strings and read
// the same in both languages.
test('the WhatsApp message names the listing in the UI language, its property and building', () => {
  const listing = {
    name: { en: 'Ensuite Room', id: 'Kamar Mandi Dalam' },
    property: { name: 'Novena 23-39', building: { name: 'Sago House' } },
  };
  expect(whatsappPageText(listing, 'en')).toBe('Listing Ensuite Room | Novena 23-39 at Sago House');
  expect(whatsappPageText(listing, 'id')).toBe('Listing Kamar Mandi Dalam | Novena 23-39 at Sago House');
});
