import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import '@/i18n';
import { Lightbox } from '../Lightbox';
import { SimpleGallery } from '../SimpleGallery';
import { backdropOpacity, pictureNumber } from '../swipe-rules';
import { SWIPE_PAN_TEST_ID, SwipeToDismissView } from '../SwipeToDismissView';

const pictures = [1, 2, 3].map((id) => ({ id, small: `s${id}`, large: `l${id}` }));
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

async function drag(translationY: number) {
  await act(async () => {
    fireGestureHandler(getByGestureTestId(SWIPE_PAN_TEST_ID), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: translationY / 2 },
      { state: State.ACTIVE, translationY },
      { state: State.END, translationY },
    ]);
  });
}

describe('drag to close', () => {
  it.each([
    [199, false],
    [200, true],
    [-250, true],
    [-120, false],
  ])('a drag released at %p px closes: %p', async (distance, closes) => {
    const callback = jest.fn();
    const onChangeTranslationY = jest.fn();
    await render(<SwipeToDismissView callback={callback} onChangeTranslationY={onChangeTranslationY} />);
    await drag(distance);
    expect(callback).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(onChangeTranslationY).toHaveBeenCalledWith(Math.abs(distance));
    if (!closes) expect(onChangeTranslationY).toHaveBeenLastCalledWith(0);
  });

  it.each([
    [0, 1],
    [200, 0.5],
    [400, 0],
    [650, 0],
  ])('a drag of %p px leaves the backdrop at opacity %p', (distance, opacity) => {
    expect(backdropOpacity(distance)).toBe(opacity);
  });
});

describe('lightbox', () => {
  it('counts from the picture it opened at and hides its header for good after a drag', async () => {
    const onClose = jest.fn();
    await render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <Lightbox visible onClose={onClose} media={pictures} initialIndex={2} />
      </SafeAreaProvider>,
    );
    expect(screen.getByTestId('lightbox-counter')).toHaveTextContent('3 / 3');
    await drag(60);
    // The short drag sprang back; the header stays hidden.
    expect(screen.getByTestId('lightbox-header')).toHaveStyle({ opacity: 0 });
    await fireEvent.press(screen.getByTestId('lightbox-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    [0, 1, 1],
    [2, 3, 3],
    [7, 3, 3],
  ])('index %p of %p pictures reads %p', (index, count, number) => {
    expect(pictureNumber(index, count)).toBe(number);
  });

  it('draws no thumbnails without pictures to page through', async () => {
    await render(<SimpleGallery media={[]} thumbs={pictures} />);
    expect(screen.queryByTestId('simple-gallery')).toBeNull();
  });
});
