import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Fade } from '../facility';
import { FADE_STEP_MS, FADED_OPACITY } from '../fade-look';
import { Fade as WebFade } from '../Fade.web';

describe('Fade', () => {
  it.each([
    ['on the phone', Fade],
    ['in the browser', WebFade],
  ])('%s draws what it holds, announced as busy', async (_, Component) => {
    await render(
      <Component testID="fade">
        <Text>held</Text>
      </Component>,
    );
    expect(screen.getByTestId('fade')).toBeBusy();
    expect(screen.getByText('held')).toBeTruthy();
  });

  it('in the browser fades from full to faded and back, over and over, two steps a round', async () => {
    await render(<WebFade testID="fade" />);
    const drawn = StyleSheet.flatten(screen.getByTestId('fade').props.style) as Record<string, unknown>;
    expect(drawn).toMatchObject({
      animationKeyframes: [
        { '0%': { opacity: 1 }, '50%': { opacity: FADED_OPACITY }, '100%': { opacity: 1 } },
      ],
      animationDuration: `${2 * FADE_STEP_MS}ms`,
      animationIterationCount: 'infinite',
    });
  });
});
