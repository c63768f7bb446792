import { render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { Fade } from '../facility';

describe('Fade', () => {
  afterEach(() => jest.restoreAllMocks());

  it('loops its opacity down and back up while shown, and stops when removed', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const loop = jest.spyOn(Animated, 'loop');
    await render(<Fade testID="fade" />);

    expect(loop).toHaveBeenCalledTimes(1);
    const [down, up] = timing.mock.calls.map(([, config]) => config.toValue);
    expect(down).toBeGreaterThan(0);
    expect(down).toBeLessThan(1);
    expect(up).toBe(1);
    expect(screen.getByTestId('fade')).toBeBusy();

    const running = loop.mock.results[0].value as { stop: () => void };
    const stop = jest.spyOn(running, 'stop');
    await screen.unmount();
    expect(stop).toHaveBeenCalledTimes(1);
  });
});
