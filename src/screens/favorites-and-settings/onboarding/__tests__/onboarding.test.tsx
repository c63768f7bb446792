/*
 * Checks the onboarding slides from their pure helpers up to the whole slider, and the sheet that
 * offers a newer app version. The helpers are called directly with tables of values, while the
 * components are rendered and looked up by test id. Cases that wait for a fade run on fake timers
 * and restore the real ones in a finally block, so a failed expectation cannot leave later cases
 * on a stopped clock. The function that opens addresses is replaced throughout, which lets a case
 * decide whether opening succeeds.
 */
import { renderScreen } from '@/test-support/screen-harness';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { openUrl } from '@/services/open-url';
import { NewAppVersionModal } from '../../new-version/NewAppVersionModal';
import { SlideControls } from '../SlideControls';
import { backgroundAt, slideSizes } from '../slides';
import { OnboardingSlider } from '../OnboardingSlider';

// Jest hoists this call above the imports, so the sheet receives the fake. It resolves to true
// unless a case queues another outcome.
jest.mock('@/services/open-url', () => ({ openUrl: jest.fn(() => Promise.resolve(true)) }));

const W = 400;
const rgb = (r: number, g: number, b: number) => `rgb(${r}, ${g}, ${b})`;

describe('slide background', () => {
  // Half way, at offset -200, the position is 0.5: green is 147 + 49 x 0.5 = 171.5, rounded to
  // 172. At three widths both ends of the blend are clamped to the last slide, so teal mixes with
  // itself.
  it.each`
    offset    | colour                | where
    ${0}      | ${rgb(255, 147, 131)} | ${'first slide (coral)'}
    ${-W / 2} | ${rgb(255, 172, 122)} | ${'half way between coral and yellow'}
    ${-W}     | ${rgb(255, 196, 112)} | ${'second slide (yellow)'}
    ${W}      | ${rgb(255, 196, 112)} | ${'second slide, offset given positive'}
    ${-2 * W} | ${rgb(76, 189, 201)}  | ${'third slide (teal)'}
    ${-3 * W} | ${rgb(76, 189, 201)}  | ${'past the last slide'}
  `('$where', ({ offset, colour }) => {
    expect(backgroundAt(offset, W)).toBe(colour);
  });
});

describe('slide sizes by window height', () => {
  // 649 and 650 sit on either side of the limit; the comparison is strict, so 650 already gets the
  // large sizes.
  it.each`
    height | picture | title | text
    ${640} | ${224}  | ${24} | ${14}
    ${649} | ${224}  | ${24} | ${14}
    ${650} | ${288}  | ${30} | ${16}
  `('$height px: picture $picture, title $title, text $text', ({ height, picture, title, text }) => {
    expect(slideSizes(height)).toMatchObject({ picture, title, text });
  });
});

describe('slide buttons', () => {
  it.each`
    index | shown
    ${0}  | ${['onboarding-skip', 'onboarding-next']}
    ${1}  | ${['onboarding-skip', 'onboarding-next']}
    ${2}  | ${['onboarding-get-started']}
  `('on slide $index: $shown', async ({ index, shown }) => {
    // The fake clock must be in place before rendering, or the fade would be scheduled on the real
    // one.
    jest.useFakeTimers();
    try {
      await renderScreen(<SlideControls index={index} count={3} onNext={jest.fn()} onClose={jest.fn()} />);
      // The buttons of the slide fade in: run their fade to its end.
      await act(async () => jest.advanceTimersByTime(400));
    } finally {
      jest.useRealTimers();
    }
    // The filter keeps the order of this list, so the expected ids have to follow it too.
    const present = ['onboarding-skip', 'onboarding-next', 'onboarding-get-started'].filter(
      (id) => screen.queryByTestId(id) !== null,
    );
    expect(present).toEqual(shown);
    expect(screen.getByTestId(`slide-dot-${index}-current`)).toBeTruthy();
  });

  it('leaving the last slide, "get started" fades out before "skip" and "next" come back', async () => {
    jest.useFakeTimers();
    try {
      // The host's setter is lifted out so the index changes on the same mounted controls. A fresh
      // render at slide 1 would start with no memory of the last slide and skip the fade.
      let showSlide: (index: number) => void = () => {};
      function Host() {
        const [index, setIndex] = useState(2);
        showSlide = setIndex;
        return <SlideControls index={index} count={3} onNext={jest.fn()} onClose={jest.fn()} />;
      }
      const opacity = () =>
        StyleSheet.flatten(screen.getByTestId('onboarding-get-started-fade').props.style).opacity;
      await renderScreen(<Host />);
      await act(async () => jest.advanceTimersByTime(400));
      expect(opacity()).toBe(1);

      // Going from 2 to 1 keeps the fading view mounted but no longer visible; 150 ms later it is
      // part way, and "next" is still held back.
      await act(async () => showSlide(1));
      await act(async () => jest.advanceTimersByTime(150));
      expect(opacity()).toBeGreaterThan(0);
      expect(opacity()).toBeLessThan(1);
      expect(screen.queryByTestId('onboarding-next')).toBeNull();

      // This runs past the end of the fade, whose hidden callback swaps the buttons.
      await act(async () => jest.advanceTimersByTime(400));
      expect(screen.queryByTestId('onboarding-get-started')).toBeNull();
      expect(screen.getByTestId('onboarding-skip')).toBeTruthy();
      expect(screen.getByTestId('onboarding-next')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('skip on the first slide ends the slides: the flag is handed to the host, then the tabs open', async () => {
    // Both mocks write to one list, which is what proves their order.
    const calls: string[] = [];
    const onClose = jest.fn(() => void calls.push('close'));
    const nav = { popTo: jest.fn(() => void calls.push('navigate')) };
    await renderScreen(<OnboardingSlider onClose={onClose} navigation={nav} />);
    await fireEvent.press(screen.getByTestId('onboarding-skip'));
    expect(calls).toEqual(['close', 'navigate']);
    expect(nav.popTo).toHaveBeenCalledWith('Nav');
  });
});

describe('new-version sheet body', () => {
  it('"not now" closes the sheet; "update" opens the store page and leaves it open', async () => {
    const onClose = jest.fn();
    await renderScreen(<NewAppVersionModal onClose={onClose} storeUrl="https://store.example/app" />);
    expect(screen.getByText('a new version is available')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('new-version-update'));
    expect(openUrl).toHaveBeenCalledWith('https://store.example/app');
    expect(onClose).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('new-version-not-now'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a store page the system cannot open changes nothing', async () => {
    // The rejection is queued for one call, so the resolving default returns afterwards.
    jest.mocked(openUrl).mockRejectedValueOnce(new Error('no app'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const onClose = jest.fn();
    await renderScreen(<NewAppVersionModal onClose={onClose} storeUrl="market://details" />);
    // The async act lets the rejected promise settle before the expectations run.
    await act(async () => void fireEvent.press(screen.getByTestId('new-version-update')));
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('new-version-sheet')).toBeTruthy();
    log.mockRestore();
  });
});
