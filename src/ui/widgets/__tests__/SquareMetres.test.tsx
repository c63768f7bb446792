import { render, screen } from '@testing-library/react-native';
import { hostParent } from '@/test-support/host-tree';
import { SquareMetres } from '../SquareMetres';

describe('SquareMetres', () => {
  it.each([
    ['without a blank', false, '12 – 18m'],
    ['with a blank', true, '18 m'],
  ])('%s: the amount and "m", then a raised 10 px "2" beside the line', async (_case, spaced, line) => {
    await render(
      <SquareMetres
        amount={spaced ? '18' : '12 – 18'}
        spaced={spaced}
        textStyle={{ fontSize: 14, color: '#525252', fontFamily: 'semibold' }}
        testID="size"
      />,
    );
    expect(screen.getByText(line)).toBeTruthy();
    const power = screen.getByTestId('size-power');
    expect(power).toHaveTextContent('2');
    expect(power).toHaveStyle({ fontSize: 10, color: '#525252', fontFamily: 'semibold' });
    // Not nested in the line (nested text sits on its baseline), and the row aligns its top edges.
    expect(hostParent(power)).toBe(screen.getByTestId('size'));
    expect(screen.getByTestId('size')).toHaveStyle({ flexDirection: 'row', alignItems: 'flex-start' });
    expect(screen.queryByText(/²/)).toBeNull();
  });
});
