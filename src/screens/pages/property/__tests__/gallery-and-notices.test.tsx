/*
 * Renders the gallery, the empty-rooms message and the centred modal on their own, without a
 * server or navigation, and checks what they show and report when pressed. The gallery tests share
 * one layout of three rows and read its tiles by index. The modal tests run on fake timers, so a
 * test decides how far the closing animation has got when it looks for the `onClose` call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import '@/i18n';
import { MosaicGallery, PLACEHOLDER_TILES, type GalleryMedia } from '../MosaicGallery';
import { CenteredModal } from '../notices/CenteredModal';
import { NoListingsSection } from '../NoListingsSection';

const pictures = (count: number): GalleryMedia[] =>
  Array.from({ length: count }, (_, index) => ({ id: index, small: `https://pics.test/${index}.jpg` }));

/**
 * The rows start at 0, 3 and 6 and hold three tiles each, so the layout has room for indexes 0 to
 * 8. The press mock is returned for the caller to inspect.
 */
async function renderGallery(media: GalleryMedia[] | undefined, isLoading = false) {
  const onPress = jest.fn();
  await render(
    <MosaicGallery media={media} onPress={onPress} isLoading={isLoading}>
      <MosaicGallery.Row startIndex={0} />
      <MosaicGallery.Row startIndex={3} ltr={false} />
      <MosaicGallery.Row startIndex={6} hasBigImage={false} />
    </MosaicGallery>,
  );
  return onPress;
}

const rows = () => screen.queryAllByTestId(/^gallery-row-/).map((row) => row.props.testID);
const tile = (index: number) => screen.getByTestId(`gallery-tile-${index}`);
/**
 * Styles may be nested arrays with empty entries, so they are flattened three levels deep and
 * falsy parts are skipped before the colour is compared.
 */
const isGrey = (index: number) =>
  [tile(index).props.style].flat(3).some((part) => part && part.backgroundColor === '#e5e5e5');

describe('the mosaic gallery', () => {
  // A row appears when its start index is below the picture count. With 3 pictures the row at 3 is
  // dropped, with 5 it stays and the row at 6 is dropped, and with 12 there are still three rows
  // because none starts at 9.
  test.each<[number, string[]]>([
    [1, ['gallery-row-0']],
    [3, ['gallery-row-0']],
    [5, ['gallery-row-0', 'gallery-row-3']],
    [7, ['gallery-row-0', 'gallery-row-3', 'gallery-row-6']],
    [12, ['gallery-row-0', 'gallery-row-3', 'gallery-row-6']],
  ])('%i pictures give rows %j', async (count, expected) => {
    await renderGallery(pictures(count));
    expect(rows()).toEqual(expected);
    expect(screen.queryByTestId('gallery-tile-9')).toBeNull();
  });

  test.each([[[]], [undefined]])('no pictures: nothing at all', async (media) => {
    await renderGallery(media);
    expect(screen.queryByTestId('mosaic-gallery')).toBeNull();
  });

  // The row keeps all three tiles for a single picture. Index 2 has no picture behind it, yet
  // `onPress` still receives it, so the caller has to decide whether a press means anything.
  test('one picture: its small tiles blank, yet a press still reports their index', async () => {
    const onPress = await renderGallery(pictures(1));
    expect(isGrey(0)).toBe(true);
    expect(isGrey(1)).toBe(false);
    await fireEvent.press(tile(2));
    expect(onPress).toHaveBeenCalledWith(2);
  });

  test('five pictures: the second row mirrored with the big tile on the right', async () => {
    await renderGallery(pictures(5));
    const row = screen.getByTestId('gallery-row-3');
    expect([row.props.style].flat(3)).toContainEqual({ flexDirection: 'row-reverse' });
    // Five pictures fill indexes 0 to 4, which leaves 5 as the blank tile of the mirrored row.
    expect(isGrey(5)).toBe(false);
  });

  test('nine placeholders while loading: nine grey tiles reporting 0 to 8', async () => {
    const onPress = await renderGallery([...PLACEHOLDER_TILES], true);
    for (let index = 0; index < 9; index += 1) {
      expect(isGrey(index)).toBe(true);
      await fireEvent.press(tile(index));
      // One mock collects all nine presses, so only the latest call is compared on each turn.
      expect(onPress).toHaveBeenLastCalledWith(index);
    }
  });
});

describe('the empty rooms message', () => {
  // With a filter set, the term makes no difference and the button offers a reset. With an empty
  // filter, the message names the current term and the button offers the other one.
  test.each<[boolean, boolean, string, string]>([
    [false, false, 'sorry, no result found', 'reset filters'],
    [false, true, 'sorry, no result found', 'reset filters'],
    [true, true, 'no nightly stays available here!', 'see monthly stays'],
    [true, false, 'no monthly stays available here!', 'see nightly stays'],
  ])('filter empty %s, nightly %s', async (isFilterEmpty, isNightlyPrice, title, button) => {
    const onPress = jest.fn();
    await render(
      <NoListingsSection isFilterEmpty={isFilterEmpty} isNightlyPrice={isNightlyPrice} onPress={onPress} />,
    );
    expect(screen.getByText(title)).toBeTruthy();
    await fireEvent.press(screen.getByText(button));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the centred modal', () => {
  // The fake clock must be in place before the modal renders, or its timers would run in real time
  // and `advanceTimersByTime` would not move them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function openModal() {
    const onClose = jest.fn();
    await render(
      <CenteredModal visible onClose={onClose} accessibilityLabel="notice">
        {(handleClose) => (
          <Text testID="close-button" onPress={handleClose}>
            close
          </Text>
        )}
      </CenteredModal>,
    );
    return onClose;
  }

  test.each(['close-button', 'modal-backdrop'])('%s: gone only once the way out has played', async (id) => {
    const onClose = await openModal();
    await act(async () => jest.advanceTimersByTime(400));
    // The backdrop is left out of what a screen reader reads while the dialog is open.
    await fireEvent.press(screen.getByTestId(id, { includeHiddenElements: true }));
    // `onClose` must still be silent 100 ms after the press and must have run exactly once by 500
    // ms, so a parent that unmounts the modal in `onClose` does not cut the animation short.
    await act(async () => jest.advanceTimersByTime(100));
    expect(onClose).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(400));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('the system back closes at once', async () => {
    const onClose = await openModal();
    // No time is advanced after this call, so `onClose` has to run without waiting for the
    // animation.
    await act(async () => screen.getByTestId('modal-layer').props.onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
