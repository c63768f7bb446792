/*
 * Renders the button with and without a caller's style and checks the flattened result, the
 * presses it passes on and the name it is announced by. The style cases rest on order: the base
 * look comes first, then the disabled grey, then the caller's style.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { style } from '@/foundation/style';
import { Button } from '../Button';

/**
 * Merges the style array into one object in which later entries win, so tests see the values that
 * take effect.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Button', () => {
  it('is a purple pill that reports presses', async () => {
    const onPress = jest.fn();
    await render(
      <Button testID="button" onPress={onPress}>
        <Text>apply</Text>
      </Button>,
    );
    expect(flat('button')).toMatchObject({
      backgroundColor: '#685bc7',
      borderRadius: 9999,
      paddingTop: 14,
      paddingLeft: 16,
    });
    await fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The same disabled button twice: its grey replaces the purple, and a caller's background
  // replaces that grey in turn.
  it.each([
    ['its own grey', undefined, '#d4d4d4'],
    ['the caller background', style('bg-whatsapp-green'), '#25d366'],
  ])('disabled, it ignores presses and shows %s', async (_look, callerStyle, background) => {
    const onPress = jest.fn();
    await render(
      <Button testID="button" onPress={onPress} disabled style={callerStyle}>
        <Text>apply</Text>
      </Button>,
    );
    expect(flat('button').backgroundColor).toBe(background);
    expect(screen.getByRole('button')).toBeDisabled();
    await fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it("applies the caller's style after its own", async () => {
    // Each token overrides a base one: rounded-lg turns the radius from 9999 to 8, and py-0 takes
    // the top padding from 14 to 0.
    await render(<Button testID="button" style={style('h-12 w-full rounded-lg py-0')} />);
    expect(flat('button')).toMatchObject({ height: 48, width: '100%', borderRadius: 8, paddingTop: 0 });
  });

  it('is announced by its text label, or by the label it is given', async () => {
    await render(
      <>
        <Button>
          <Text>apply</Text>
        </Button>
        <Button accessibilityLabel="chat on WhatsApp">
          <Text>WA</Text>
        </Button>
      </>,
    );
    expect(screen.getByRole('button', { name: 'apply' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'chat on WhatsApp' })).toBeOnTheScreen();
  });
});
