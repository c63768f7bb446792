import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import '@/i18n';
import { showToast } from '@/foundation/toasts';
import { withFailureBoundary } from '../FailureBoundary';

jest.mock('@/foundation/toasts', () => ({ showToast: jest.fn() }));
const toasts = jest.mocked(showToast);

/** A screen that cannot draw the record it holds until the record is mended. */
const record: { current: { media: { small: string }[] } | null } = { current: null };
function Screen({ title }: { title: string }) {
  return <Text>{`${title}: ${record.current!.media[0].small}`}</Text>;
}
const Bounded = withFailureBoundary(Screen, 'Home');

beforeEach(() => {
  toasts.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a screen in its boundary', () => {
  it('that fails to draw shows the failure block and the error toast; "try again" draws it anew', async () => {
    record.current = null;
    await render(<Bounded title="home" />);
    expect(screen.getByTestId('screen-failed')).toBeOnTheScreen();
    expect(screen.getByText('An error has occurred. Please try again later')).toBeOnTheScreen();
    expect(toasts).toHaveBeenCalledWith('error', {
      message: 'An error has occurred. Please try again later',
    });

    record.current = { media: [{ small: 'a.jpg' }] };
    await fireEvent.press(screen.getByText('try again'));
    expect(screen.getByText('home: a.jpg')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-failed')).toBeNull();
  });

  it('that fails again after "try again" shows the failure block again', async () => {
    record.current = null;
    await render(<Bounded title="home" />);
    await fireEvent.press(screen.getByText('try again'));
    expect(screen.getByTestId('screen-failed')).toBeOnTheScreen();
    expect(toasts).toHaveBeenCalledTimes(2);
  });
});
