/*
 * Checks the mark, the announced state and the reported value of the checkbox for combinations of
 * `checked` and `indeterminate`, then its label, style order and touch area. The component keeps
 * no ticked state, so each case sets its props and reads the screen or the `onChange` arguments.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { style } from '@/foundation/style';
import { Checkbox } from '../Checkbox';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Checkbox', () => {
  it.each([
    // checked, indeterminate, mark shown, announced state
    [undefined, undefined, null, false],
    [false, false, null, false],
    [true, false, 'checkbox-tick', true],
    [false, true, 'checkbox-dash', 'mixed'],
    [true, true, 'checkbox-dash', 'mixed'],
  ])(
    'checked %s, indeterminate %s: shows %s, announced as %s',
    async (checked, indeterminate, mark, state) => {
      await render(<Checkbox checked={checked} indeterminate={indeterminate} text="Tanjong Pagar" />);
      // Looks for both marks in every case, so a tick drawn along with the dash would fail when
      // both flags are true.
      for (const id of ['checkbox-tick', 'checkbox-dash']) {
        if (id === mark) expect(screen.getByTestId(id)).toBeOnTheScreen();
        else expect(screen.queryByTestId(id)).toBeNull();
      }
      const box = flat('checkbox-box');
      if (mark) {
        expect(box).toMatchObject({ backgroundColor: '#ff9383' });
        // The filled box sets no border at all, so a missing width counts as 0.
        expect(box.borderWidth ?? 0).toBe(0);
        expect(screen.getByTestId(mark).props.fill).toBe('#fff');
      } else {
        expect(box).toMatchObject({
          borderWidth: 2,
          borderColor: '#d4d4d4',
          width: 20,
          height: 20,
          borderRadius: 4,
        });
      }
      const row = screen.getByRole('checkbox', { name: 'Tanjong Pagar' });
      expect(row.props.accessibilityState.checked).toBe(state);
    },
  );

  // `indeterminate` is on in all three cases to show that it doesn't affect the report: only
  // `checked` is flipped, and undefined counts as unticked, which gives true.
  it.each([
    [true, false],
    [false, true],
    [undefined, true],
  ])('a press anywhere on the row (checked %s) reports %s with its value', async (checked, reported) => {
    const onChange = jest.fn();
    await render(
      <Checkbox checked={checked} indeterminate value={{ id: 'area-4' }} onChange={onChange} text="Bishan">
        <Text>3 homes</Text>
      </Checkbox>,
    );
    // The child text has no press handler, so the press goes up to the row's.
    await fireEvent.press(screen.getByText('3 homes'));
    expect(onChange).toHaveBeenCalledWith(reported, { id: 'area-4' });
  });

  it('draws no label without text, keeps the children, and applies the caller style last', async () => {
    await render(
      <Checkbox
        testID="row"
        accessibilityLabel="Central"
        style={style('bg-neutral-100 rounded-lg items-start')}
      >
        <Text>Central</Text>
      </Checkbox>,
    );
    // Exactly one match, the child: the accessibility label is announced but not drawn.
    expect(screen.getAllByText('Central')).toHaveLength(1);
    expect(flat('row')).toMatchObject({
      flexDirection: 'row',
      alignItems: 'flex-start',
      backgroundColor: '#f5f5f5',
    });
    expect(screen.getByRole('checkbox', { name: 'Central' })).toBeOnTheScreen();
  });

  it('grows a small row to a 48 px touch target through hit slop', async () => {
    await render(<Checkbox testID="row" />);
    // Layout is sent by hand, as the test renderer measures nothing. Each side gets half of what
    // is missing to 48: (48 - 20) / 2 = 14.
    await fireEvent(screen.getByTestId('row'), 'layout', {
      nativeEvent: { layout: { width: 20, height: 20 } },
    });
    expect(screen.getByTestId('row').props.hitSlop).toEqual({ left: 14, right: 14, top: 14, bottom: 14 });
    // A second layout replaces the first slop. A width of 300 is already past 48 and gets 0, not a
    // negative slop; the height gets (48 - 24) / 2 = 12.
    await fireEvent(screen.getByTestId('row'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 24 } },
    });
    expect(screen.getByTestId('row').props.hitSlop).toEqual({ left: 0, right: 0, top: 12, bottom: 12 });
  });
});
