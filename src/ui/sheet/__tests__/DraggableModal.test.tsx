import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, Pressable, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import * as Reanimated from 'react-native-reanimated';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { DraggableModal } from '../DraggableModal';
import { sheetContentMaxHeight } from '../sheet-size';
import { SHEET_PAN_TEST_ID } from '../useSheetMotion';

// Reanimated's jest mock makes a new shared value at every draw; the real hook keeps one for the component's life.
jest.mock('react-native-reanimated', () => {
  const mock = jest.requireActual('react-native-reanimated/mock');
  const { useState } = jest.requireActual('react');
  return { ...mock, useSharedValue: (init: unknown) => useState(() => mock.useSharedValue(init))[0] };
});

const WINDOW_HEIGHT = Dimensions.get('window').height;

/** A caller like the app's own: opens with a button, clears its flag in `onClose`. */
function Host({ onClose, allowScrollTop }: { onClose: jest.Mock; allowScrollTop?: boolean }) {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Pressable onPress={() => setVisible(true)}>
        <Text>open</Text>
      </Pressable>
      <DraggableModal
        visible={visible}
        allowScrollTop={allowScrollTop}
        onClose={() => {
          onClose();
          setVisible(false);
        }}
      >
        {(animatedClose) => (
          <Pressable onPress={animatedClose}>
            <Text>choose</Text>
          </Pressable>
        )}
      </DraggableModal>
    </>
  );
}

/** Runs a step and lets the updates it schedules (animation end, closing) land before the test reads the tree. */
async function settle(step: () => unknown) {
  await act(async () => {
    await step();
  });
}

async function measurePanel(height: number) {
  await settle(() =>
    fireEvent(screen.getByTestId('sheet-panel'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
    }),
  );
}

async function drag(translationX: number, translationY: number) {
  await act(async () => {
    fireGestureHandler(getByGestureTestId(SHEET_PAN_TEST_ID), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: translationX / 2, translationY: translationY / 2 },
      { state: State.ACTIVE, translationX, translationY },
      { state: State.END, translationX, translationY },
    ]);
  });
}

/** The panel's vertical offset as drawn (the animated style is read when the sheet draws). */
async function drawnOffset(rerender: () => unknown) {
  await rerender();
  const flat = [screen.getByTestId('sheet-panel').props.style].flat(Infinity);
  const transform = flat.find((part) => part && part.transform)?.transform ?? [];
  return transform.find((entry: { translateY?: number }) => 'translateY' in entry)?.translateY;
}

async function renderHost(props: { allowScrollTop?: boolean } = {}) {
  const onClose = jest.fn();
  const view = await render(<Host onClose={onClose} {...props} />);
  const rerender = () => view.rerender(<Host onClose={onClose} {...props} />);
  return { onClose, rerender };
}

afterEach(() => jest.restoreAllMocks());

describe('DraggableModal', () => {
  it('draws element children as they are, with the backdrop, in a content box no taller than the window', async () => {
    await render(
      <DraggableModal visible onClose={jest.fn()}>
        <Text>plain content</Text>
      </DraggableModal>,
    );
    expect(screen.getByText('plain content')).toBeTruthy();
    expect(screen.getByTestId('sheet-backdrop')).toBeTruthy();
    expect(screen.getByTestId('sheet-content')).toHaveStyle({
      maxHeight: sheetContentMaxHeight(WINDOW_HEIGHT, { top: 0, bottom: 0 }),
    });
  });

  it('keeps its content box within the window less the safe-area insets, the panel inset and a backdrop strip', async () => {
    await render(
      <SafeAreaInsetsContext.Provider value={{ top: 47, bottom: 34, left: 0, right: 0 }}>
        <DraggableModal visible onClose={jest.fn()}>
          <Text>tall content</Text>
        </DraggableModal>
      </SafeAreaInsetsContext.Provider>,
    );
    expect(screen.getByTestId('sheet-content')).toHaveStyle({ maxHeight: WINDOW_HEIGHT - 81 - 16 - 48 });
  });

  it('draws nothing while not visible', async () => {
    await render(
      <DraggableModal visible={false} onClose={jest.fn()}>
        <Text>hidden content</Text>
      </DraggableModal>,
    );
    expect(screen.queryByText('hidden content')).toBeNull();
  });

  it.each([
    ['the close step handed to the content', () => fireEvent.press(screen.getByText('choose'))],
    ['a backdrop tap', () => fireEvent.press(screen.getByTestId('sheet-backdrop-press'))],
    ['the system back button', () => fireEvent(screen.getByTestId('sheet-layer'), 'requestClose')],
  ])('%s hides the backdrop, slides the panel out and then calls onClose once', async (_name, close) => {
    const { onClose } = await renderHost();
    await settle(close);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('sheet-panel')).toBeNull();
  });

  it('calls nothing when the slide-out is cut short', async () => {
    const { onClose } = await renderHost();
    jest.spyOn(Reanimated, 'withTiming').mockImplementation((toValue, _config, callback) => {
      callback?.(false);
      return toValue;
    });
    await settle(() => fireEvent.press(screen.getByTestId('sheet-backdrop-press')));
    expect(screen.queryByTestId('sheet-backdrop')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
  });

  it.each([
    ['unmeasured panel, just under a quarter of the window', null, WINDOW_HEIGHT / 4 - 1, false],
    ['unmeasured panel, just over a quarter of the window', null, WINDOW_HEIGHT / 4 + 1, true],
    ['400 px panel, 199 px down', 400, 199, false],
    ['400 px panel, 201 px down', 400, 201, true],
  ])('a release after a drag down (%s)', async (_name, panelHeight, distance, closes) => {
    const { onClose, rerender } = await renderHost();
    if (panelHeight !== null) await measurePanel(panelHeight);
    await drag(0, distance);
    if (closes) {
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('sheet-panel')).toBeNull();
    } else {
      expect(onClose).not.toHaveBeenCalled();
      // Settled back in place.
      expect(await drawnOffset(rerender)).toBe(0);
      expect(screen.getByTestId('sheet-backdrop')).toBeTruthy();
    }
  });

  it('does not move for a mostly sideways drag, even a long one', async () => {
    const spring = jest.spyOn(Reanimated, 'withSpring');
    const { onClose, rerender } = await renderHost();
    await drag(-600, 500);
    expect(onClose).not.toHaveBeenCalled();
    expect(spring).not.toHaveBeenCalled();
    expect(await drawnOffset(rerender)).toBe(0);
  });

  it.each([
    ['by default the panel twitches up and springs back', undefined, true],
    ['without allowScrollTop the panel stays exactly in place', false, false],
  ])('an upward drag: %s', async (_name, allowScrollTop, springs) => {
    // Gesture callbacks capture the animation functions when the sheet draws.
    const spring = jest.spyOn(Reanimated, 'withSpring');
    const { onClose, rerender } = await renderHost({ allowScrollTop });
    await drag(0, -300);
    if (springs) expect(spring).toHaveBeenCalledWith(0);
    else expect(spring).not.toHaveBeenCalled();
    expect(await drawnOffset(rerender)).toBe(0);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('ignores a drag that starts while the panel is sliding out', async () => {
    const { onClose, rerender } = await renderHost();
    let finishSlideOut: ((finished: boolean) => void) | undefined;
    jest.spyOn(Reanimated, 'withTiming').mockImplementation((toValue, _config, callback) => {
      finishSlideOut = callback;
      return toValue;
    });
    await settle(() => fireEvent.press(screen.getByText('choose')));
    await drag(0, 20);
    expect(await drawnOffset(rerender)).toBe(WINDOW_HEIGHT);
    await act(async () => finishSlideOut?.(true));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the close step', () => fireEvent.press(screen.getByText('choose'))],
    ['a backdrop tap', () => fireEvent.press(screen.getByTestId('sheet-backdrop-press'))],
    ['a drag', () => drag(0, WINDOW_HEIGHT / 2)],
  ])('opens again after %s, in place, with the backdrop', async (_name, close) => {
    const { onClose, rerender } = await renderHost();
    await settle(close);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('sheet-panel')).toBeNull();
    await settle(() => fireEvent.press(screen.getByText('open')));
    expect(screen.getByTestId('sheet-backdrop')).toBeTruthy();
    expect(await drawnOffset(rerender)).toBe(0);
  });
});
