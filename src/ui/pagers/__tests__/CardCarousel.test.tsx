import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';
import { translations } from '@/i18n';
import type { MediaItem } from '@/services/listing-server/records';
import { CardCarousel, type CardCarouselProps } from '../CardCarousel';

const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: mockDispatch }),
}));

const startWindow = Dimensions.get('window');

async function setWindowWidth(width: number) {
  await act(() => Dimensions.set({ window: { ...startWindow, width }, screen: { ...startWindow, width } }));
}

const media: MediaItem[] = [
  { id: 1, small: 'https://pictures.test/1-small.jpg' },
  { id: 2, small: 'https://pictures.test/2-small.jpg' },
];
const to = { screen: 'Listing', params: { id: 7, term: 'long' } } as CardCarouselProps['to'];

function renderCard(props: Partial<CardCarouselProps> = {}) {
  return render(<CardCarousel media={media} to={to} {...props} />);
}

beforeAll(async () => {
  await translations.changeLanguage('en');
});

afterEach(async () => {
  mockDispatch.mockClear();
  await setWindowWidth(startWindow.width);
});

describe('CardCarousel', () => {
  it.each([
    [600, undefined, 284],
    [599, undefined, 567],
    [600, 48, 276],
  ])('in a %d px window with padding %p, slides are %d px wide', async (windowWidth, padding, expected) => {
    await setWindowWidth(windowWidth);
    await renderCard({ padding });
    expect(screen.getByTestId('card-pager-slide-0-picture')).toHaveStyle({ width: expected, height: '100%' });
  });

  it('follows a change of the window width', async () => {
    await setWindowWidth(599);
    await renderCard();
    await setWindowWidth(700);
    expect(screen.getByTestId('card-pager-slide-0-picture')).toHaveStyle({ width: 334 });
  });

  it("shows each item's small picture", async () => {
    await renderCard();
    expect(
      screen.getAllByTestId('card-pager-slide-1-picture', { includeHiddenElements: true })[0].props.source,
    ).toEqual({ uri: media[1].small });
  });

  it.each([
    [0, '', true],
    [0, undefined, true],
    [0, '2025-04-01', false],
    [undefined, '', false],
    [3, null, false],
  ])('vacant %p, available %p: every slide veiled %p', async (vacantHomesCount, availableDate, veiled) => {
    await renderCard({ vacantHomesCount, availableDate });
    const everything = { includeHiddenElements: true };
    const slides = screen.getAllByTestId(/^card-pager-slide-\d+-picture$/, everything);
    expect(slides.length).toBeGreaterThanOrEqual(media.length);
    expect(screen.queryAllByTestId('booked-veil', everything)).toHaveLength(veiled ? slides.length : 0);
  });

  it('pushes the target screen at every press of a picture, a new screen each time', async () => {
    await renderCard();
    await fireEvent.press(screen.getByTestId('card-pager-slide-0'));
    await fireEvent.press(screen.getByTestId('card-pager-slide-0'));
    expect(mockDispatch).toHaveBeenCalledTimes(2);
    expect(mockDispatch).toHaveBeenLastCalledWith(StackActions.push('Listing', { id: 7, term: 'long' }));
  });

  it.each([
    ['available', 2, true],
    ['fully booked', 0, false],
  ])('without pictures (%s) the stub opens the target too', async (_name, vacantHomesCount, noVeil) => {
    await renderCard({ media: [], vacantHomesCount });
    expect(screen.getByText('photo will be available soon')).toBeTruthy();
    expect(screen.queryByTestId('booked-veil') === null).toBe(noVeil);
    await fireEvent.press(screen.getByTestId('card-pager-stub'));
    expect(mockDispatch).toHaveBeenCalledWith(StackActions.push('Listing', { id: 7, term: 'long' }));
  });

  it("puts the caller's style after its own, and draws children after the strip", async () => {
    await renderCard({ style: 'h-60 rounded-b-none', children: <Text>tier badge</Text> });
    expect(screen.getByTestId('card-pager')).toHaveStyle({
      height: 240,
      overflow: 'hidden',
      borderRadius: 8,
      borderBottomLeftRadius: 0,
    });
    expect(screen.getByText('tier badge')).toBeTruthy();
  });
});
