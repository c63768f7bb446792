import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, View } from 'react-native';
import { classNames } from '../class-names';
import { iconProps, style, styleAtWidth, useWindowStyle } from '../style';

function setWindow(width: number) {
  act(() => Dimensions.set({ window: { width, height: 1000, scale: 1, fontScale: 1 } }));
}

const startWidth = Dimensions.get('window').width;
afterEach(() => setWindow(startWidth));

describe('classNames', () => {
  test.each([
    [['h-5 w-5', false, 'fill-neutral-400'], 'h-5 w-5 fill-neutral-400'],
    [[false, null, undefined, 0, ''], ''],
    [['a', 'b'], 'a b'],
  ])('%j gives %j', (input, expected) => {
    expect(classNames(...input)).toBe(expected);
  });
});

describe('style tokens', () => {
  test.each([
    ['bg-pelm-purple', { backgroundColor: '#685bc7' }],
    ['text-pelm-coral/20', { color: 'rgba(255, 147, 131, 0.2)' }],
    ['bg-neutral-700/60', { backgroundColor: 'rgba(64, 64, 64, 0.6)' }],
    ['text-sm', { fontSize: 14, lineHeight: 20 }],
    ['text-4xl', { fontSize: 36, lineHeight: 40 }],
    ['font-mont-black', { fontFamily: 'montBlack' }],
    ['w-5 h-5', { width: 20, height: 20 }],
  ])('%s resolves from the fixed table', (tokens, expected) => {
    expect(style(tokens)).toMatchObject(expected);
  });

  test('"text-[10px]" gives a size with no line height', () => {
    const resolved = style('text-[10px]');
    expect(resolved.fontSize).toBe(10);
    expect(resolved.lineHeight).toBeUndefined();
  });

  test('a "!" token wins over a later token of the same property', () => {
    expect(style('!bg-white bg-black')).toMatchObject({ backgroundColor: '#fff' });
    expect(style('p-4 !p-2 p-6')).toMatchObject({ paddingTop: 8 });
  });

  test('a later token wins over an earlier one, so a caller restyles a widget', () => {
    expect(style(classNames('bg-white rounded-lg', 'bg-pelm-teal'))).toMatchObject({
      backgroundColor: '#4cbdc9',
    });
  });

  test.each([
    [767, false],
    [768, true],
  ])('at %i px the "tablet:" tokens and the content column apply: %s', (width, wide) => {
    const resolved = styleAtWidth(width, 'container w-10 tablet:w-20');
    expect(resolved.width).toBe(wide ? 80 : 40);
    expect(resolved.maxWidth).toBe(wide ? 768 : undefined);
    expect(resolved).toMatchObject({ marginLeft: 'auto', marginRight: 'auto' });
  });

  test.each(['tablet:w-20', 'container'])(
    '"%s" handed to style(), which would keep the width it first met, fails the test',
    (token) => {
      expect(() => style(`w-10 ${token}`)).toThrow(/depends on the window width/);
    },
  );
});

describe('useWindowStyle', () => {
  function Column() {
    const windowStyle = useWindowStyle();
    return <View testID="column" style={windowStyle('container w-10 tablet:w-1/2')} />;
  }

  test('an element drawn with it follows the window across the tablet width, both ways', () => {
    setWindow(820);
    render(<Column />);
    expect(screen.getByTestId('column')).toHaveStyle({ width: '50%', maxWidth: 768 });
    setWindow(390);
    expect(screen.getByTestId('column')).toHaveStyle({ width: 40 });
    expect(screen.getByTestId('column')).not.toHaveStyle({ maxWidth: 768 });
    setWindow(844);
    expect(screen.getByTestId('column')).toHaveStyle({ width: '50%', maxWidth: 768 });
  });
});

describe('iconProps', () => {
  test('turns size, fill, stroke and rotation tokens into drawing properties', () => {
    expect(iconProps('w-5 h-[18px] fill-pelm-purple stroke-neutral-600 stroke-2 rotate-180')).toEqual({
      width: 20,
      height: 18,
      fill: '#685bc7',
      stroke: '#525252',
      strokeWidth: 2,
      style: { transform: [{ rotate: '180deg' }] },
    });
  });

  test('fill-transparent and a "!" fill that wins', () => {
    expect(iconProps('fill-transparent').fill).toBe('transparent');
    expect(iconProps('!fill-white fill-black').fill).toBe('#fff');
  });
});
