import { fireEvent, render, screen } from '@testing-library/react-native';
import { Counter } from '../Counter';

const GREY = '#e5e5e5';
const DARK = '#525252';

describe('Counter', () => {
  it('shows the number it is given, between its two buttons', async () => {
    await render(<Counter number={3} setNumber={jest.fn()} minNumber={0} maxNumber={6} />);
    expect(screen.getByTestId('counter-number')).toHaveTextContent('3');
    expect(screen.getByRole('button', { name: 'decrease' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'increase' })).toBeOnTheScreen();
  });

  it.each([
    // number, min, max, minus asks for, plus asks for, minus colour, plus colour
    [3, 0, 6, 2, 4, DARK, DARK],
    [0, 0, 6, null, 1, GREY, DARK],
    [6, 0, 6, 5, null, DARK, GREY],
    [2, 2, 2, null, null, GREY, GREY],
    // Outside the bounds the number can still be moved back towards them, and no further.
    [8, 0, 6, 7, null, DARK, GREY],
    [-1, 0, 6, null, 0, GREY, DARK],
  ])(
    'at %s within [%s, %s]: minus asks for %s, plus for %s',
    async (number, min, max, down, up, minusColour, plusColour) => {
      const setNumber = jest.fn();
      await render(<Counter number={number} setNumber={setNumber} minNumber={min} maxNumber={max} />);
      expect(screen.getByTestId('counter-minus-sign').props.fill).toBe(minusColour);
      expect(screen.getByTestId('counter-plus-sign').props.fill).toBe(plusColour);

      await fireEvent.press(screen.getByTestId('counter-minus'));
      expect(setNumber.mock.calls).toEqual(down === null ? [] : [[down]]);
      setNumber.mockClear();
      await fireEvent.press(screen.getByTestId('counter-plus'));
      expect(setNumber.mock.calls).toEqual(up === null ? [] : [[up]]);
    },
  );

  it('announces a button at its bound as disabled', async () => {
    await render(<Counter number={0} setNumber={jest.fn()} minNumber={0} maxNumber={6} />);
    expect(screen.getByRole('button', { name: 'decrease' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'increase' })).toBeEnabled();
  });

  it('keeps its 40 px circles and reaches 48 px through hit slop', async () => {
    await render(<Counter number={1} setNumber={jest.fn()} minNumber={0} maxNumber={6} />);
    for (const id of ['counter-minus', 'counter-plus']) {
      const button = screen.getByTestId(id);
      expect(button).toHaveStyle({ width: 40, height: 40, borderRadius: 9999, borderWidth: 2 });
      expect(button.props.hitSlop).toEqual({ left: 4, right: 4, top: 4, bottom: 4 });
    }
  });
});
