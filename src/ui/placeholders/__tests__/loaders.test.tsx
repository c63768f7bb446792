import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { style } from '@/foundation/style';
import { PlaceholderLine } from '../facility';
import { PropertyListingCardLoader, RectLoader, RoomDetailsLoader } from '../loaders';

const flat = (node: unknown): ViewStyle =>
  StyleSheet.flatten((node as { props: { style?: StyleProp<ViewStyle> } }).props.style) ?? {};

describe('RectLoader', () => {
  it('without a style is the default line with corner radius 4, inside a fading container', async () => {
    await render(<RectLoader />);
    expect(screen.getByTestId('rect-loader-line')).toHaveStyle({
      height: 12,
      width: '100%',
      borderRadius: 4,
    });
    expect(screen.getByTestId('rect-loader')).toBeBusy();
  });

  it("takes the caller's size and corner radius over its own", async () => {
    await render(<RectLoader style={style('w-full h-56 rounded-lg')} wrapperClassName="w-52" />);
    expect(screen.getByTestId('rect-loader-line')).toHaveStyle({
      height: 224,
      width: '100%',
      borderRadius: 8,
    });
    expect(screen.getByTestId('rect-loader')).toHaveStyle({ width: 208 });
  });

  it('draws without warnings', async () => {
    const warn = jest.spyOn(console, 'warn');
    const error = jest.spyOn(console, 'error');
    await render(<RectLoader />);
    await screen.unmount();
    expect(warn).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
    warn.mockRestore();
    error.mockRestore();
  });
});

describe('RoomDetailsLoader', () => {
  it('is a wrapping row of five fixed-width lines that never shrink', async () => {
    await render(
      <View style={{ width: 120 }}>
        <RoomDetailsLoader />
      </View>,
    );
    const row = screen.getByTestId('room-details-loader');
    expect(row).toHaveStyle({ flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 });
    const lines = row.children.map(flat);
    expect(lines.map((line) => line.width)).toEqual([96, 80, 96, 80, 80]);
    expect(lines.map((line) => line.marginRight ?? 0)).toEqual([4, 4, 4, 4, 0]);
    for (const line of lines) expect(line).toMatchObject({ height: 20, flexShrink: 0 });
  });

  it('brings no fading container of its own', async () => {
    await render(<RoomDetailsLoader />);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('PropertyListingCardLoader', () => {
  it('fades the whole card shape as one, in the caller style', async () => {
    await render(<PropertyListingCardLoader style={style('mt-4')} />);
    const card = screen.getByTestId('property-listing-card-loader');
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);
    expect(card).toHaveStyle({ marginTop: 16 });
    expect(within(card).getByTestId('room-details-loader')).toBeOnTheScreen();
    const [picture, details] = card.children;
    expect(flat(picture)).toMatchObject({ width: '100%', height: 256, borderRadius: 8 });
    expect(flat(details)).toMatchObject({ marginTop: 16 });
  });
});

describe('PlaceholderLine', () => {
  it('can be drawn on its own, outside a fading container', async () => {
    await render(<PlaceholderLine testID="line" style={style('h-4 w-20')} />);
    expect(screen.getByTestId('line')).toHaveStyle({ height: 16, width: 80 });
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
