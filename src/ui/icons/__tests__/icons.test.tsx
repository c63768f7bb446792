import { render } from '@testing-library/react-native';
import { Children, isValidElement, type ComponentType, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import * as GeneralIcons from '..';
import * as AmenityIcons from '../amenity-icons';

import { StyledIcon } from '../StyledIcon';

const Icons = { ...GeneralIcons, ...AmenityIcons };

type Props = Record<string, unknown>;
type Icon = (props: Props) => ReactElement<Props>;

/** The drawing an icon returns for the given properties: the root's attributes and each path's. */
function drawing(name: string, props: Props = {}) {
  const icon = (Icons as unknown as Record<string, Icon>)[name];
  const root = icon(props);
  const paths: Props[] = [];
  Children.forEach(root.props.children as never, (child: unknown) => {
    if (isValidElement(child)) paths.push(child.props as Props);
  });
  const { children: _children, ...attributes } = root.props;
  return { root: attributes, paths };
}

/** Every icon the index and the amenity table export. */
const ALL = Object.entries(Icons)
  .filter(([, value]) => typeof value === 'function')
  .map(([name]) => name);

describe('the icon index', () => {
  it('holds the building and search drawings under their index names', () => {
    expect(ALL).toEqual(expect.arrayContaining(['BuildingIcon', 'SearchIcon', 'PelmLogo', 'Kitchennette']));
    expect(ALL).not.toEqual(expect.arrayContaining(['Building']));
    expect(ALL).not.toEqual(expect.arrayContaining(['Search']));
  });

  it('draws every icon in the caller size and colour without a warning', async () => {
    const warn = jest.spyOn(console, 'warn');
    const error = jest.spyOn(console, 'error');
    const icons = Icons as unknown as Record<string, ComponentType<Props>>;
    await render(
      <>
        {ALL.map((name) => (
          <StyledIcon key={name} icon={icons[name]} className="w-6 h-6 fill-neutral-600" testID={name} />
        ))}
      </>,
    );
    expect(warn).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
    warn.mockRestore();
    error.mockRestore();
  });

  it.each(ALL)('%s is drawn from path data that paints nothing of its own', (name) => {
    const { paths } = drawing(name);
    expect(paths.length).toBeGreaterThan(0);
    for (const path of paths) {
      expect(typeof path.d).toBe('string');
      expect(path.d).toMatch(/^M/);
      if (name === 'ShareIcon' || name === 'Star' || name === 'Gear') continue;
      if (name === 'PlayIcon' && path.fill === '#fff') continue;
      expect(path).not.toHaveProperty('fill');
      expect(path).not.toHaveProperty('stroke');
      expect(path).not.toHaveProperty('strokeWidth');
    }
  });
});

// How each drawing fits its view box is checked where it is drawn (the icon gallery's browser test).
describe('view boxes', () => {
  it('PlayIcon has none: its 80-unit drawing maps 1:1 to its box', () => {
    const { root, paths } = drawing('PlayIcon', { width: 80, height: 80 });
    expect(root).not.toHaveProperty('viewBox');
    expect(paths[0]).toMatchObject({ d: 'M0 0h80v80H0Z', fill: '#fff' });
  });

  it('every drawing stays inside its view box', () => {
    for (const name of ALL.filter((icon) => icon !== 'PlayIcon')) {
      const { root, paths } = drawing(name);
      const [, , width, height] = String(root.viewBox).split(' ').map(Number);
      for (const { d } of paths) {
        // Absolute end points of lines and arcs (relative steps are short and start inside).
        const lineEnds = String(d).match(/[ML]-?[\d.]+ -?[\d.]+/g) ?? [];
        const arcEnds = String(d).match(/A(?:-?[\d.]+ ){5}-?[\d.]+ -?[\d.]+/g) ?? [];
        const ends = [
          ...lineEnds.map((pair) => pair.slice(1).split(' ').map(Number)),
          ...arcEnds.map((arc) => arc.slice(1).split(' ').slice(5).map(Number)),
        ];
        for (const [x, y] of ends) {
          expect({
            name,
            x,
            y,
            inside: x >= -0.01 && y >= -0.01 && x <= width + 0.01 && y <= height + 0.01,
          }).toEqual({
            name,
            x,
            y,
            inside: true,
          });
        }
      }
    }
  });
});

describe('icons with properties of their own', () => {
  it('SearchIcon shows the lens disc unless told not to, and the flag never reaches the root', () => {
    expect(drawing('SearchIcon').paths).toHaveLength(2);
    expect(drawing('SearchIcon', { showFilledCircleInTheCenter: true }).paths).toHaveLength(2);
    const without = drawing('SearchIcon', { showFilledCircleInTheCenter: false });
    expect(without.paths).toHaveLength(1);
    expect(without.root).not.toHaveProperty('showFilledCircleInTheCenter');
  });

  it('DoubleBookmark draws its outline alone by default and adds the filling over it', () => {
    const outline = drawing('DoubleBookmark');
    const filled = drawing('DoubleBookmark', { showFilling: true });
    expect(outline.paths).toHaveLength(1);
    expect(filled.paths).toHaveLength(2);
    expect(filled.paths[0].d).toBe(outline.paths[0].d);
    expect(filled.root).not.toHaveProperty('showFilling');
  });

  it('Gear draws one path either way, the outline by default, and takes a given fill on its path', () => {
    const outline = drawing('Gear');
    const filled = drawing('Gear', { showFilling: true, fill: '#685bc7' });
    expect(outline.paths).toHaveLength(1);
    expect(filled.paths).toHaveLength(1);
    expect(filled.paths[0].d).not.toBe(outline.paths[0].d);
    // The outline is the gear with its inside cut away: it has more subpaths than the filled gear.
    expect(String(outline.paths[0].d).split('M').length).toBeGreaterThan(
      String(filled.paths[0].d).split('M').length,
    );
    expect(filled.paths[0].fill).toBe('#685bc7');
    expect(outline.paths[0].fill).toBeUndefined();
    expect(filled.root).not.toHaveProperty('showFilling');
  });

  it.each([
    [undefined, undefined],
    ['fill-transparent', 'transparent'],
    ['fill-pelm-yellow', '#ffc470'],
  ])(
    'Star with activeClassName %s paints its inside %s and its outline in the root fill',
    (tokens, inside) => {
      const { root, paths } = drawing('Star', { activeClassName: tokens, fill: '#525252' });
      expect(root).not.toHaveProperty('activeClassName');
      expect(root.fill).toBe('#525252');
      expect(paths[0].fill).toBe(inside);
      expect(paths[1]).not.toHaveProperty('fill');
    },
  );

  it('Whatsapp picks its mark by the stroke flag, which never acts as a stroke colour', () => {
    const filled = drawing('Whatsapp', { stroke: false, fill: '#25d366' });
    expect(filled.root.viewBox).toBe('0 0 24 24');
    expect(filled.root).not.toHaveProperty('stroke');
    expect(drawing('Whatsapp').root.viewBox).toBe('0 0 24 24');
    const outline = drawing('Whatsapp', { stroke: true });
    expect(outline.root.viewBox).toBe('0 0 21 20');
    expect(outline.root).not.toHaveProperty('stroke');
  });

  it('Whatsapp is drawn through the styled wrapper with its flag, as its callers draw it', async () => {
    const screen = await render(
      <StyledIcon icon={Icons.Whatsapp} className="w-6 h-6 fill-white" stroke={false} testID="whatsapp" />,
    );
    // The drawn root holds the view box as its parts.
    const root = screen.getByTestId('whatsapp');
    expect(root.props).toMatchObject({ vbWidth: 24, vbHeight: 24, fill: '#fff' });
    expect(root.props.stroke).toBeUndefined();
  });

  it.each([
    [{}, '#4CBDC9'],
    [{ fill: '#fff' }, '#fff'],
  ])('SuitcaseFilled given %j is filled %s', (props, fill) => {
    expect(drawing('SuitcaseFilled', props).root.fill).toBe(fill);
  });

  it('ShareIcon stays unfilled whatever fill it is given, and rounds every line', () => {
    const { root, paths } = drawing('ShareIcon', { fill: '#685bc7', stroke: '#525252', strokeWidth: 2 });
    expect(root).toMatchObject({ fill: 'none', stroke: '#525252', strokeWidth: 2 });
    for (const path of paths) expect(path).toMatchObject({ strokeLinecap: 'round', strokeLinejoin: 'round' });
  });

  it('a caller value wins over an icon default on the root', () => {
    expect(drawing('Bookmark', { viewBox: '0 0 10 10' }).root.viewBox).toBe('0 0 10 10');
  });
});

describe('drawings', () => {
  /** The corner points of a polygon path ("M x y L x y ... Z"). */
  function corners(d: string): [number, number][] {
    return d
      .replace(/[MZ]/g, ' ')
      .split('L')
      .map((pair) => pair.trim().split(' ').map(Number) as [number, number]);
  }

  it('DoubleBookmark filling reaches under the outline around the whole hole, so no seam shows', () => {
    const [, hole] = String(drawing('DoubleBookmark').paths[0].d)
      .split('M')
      .filter(Boolean)
      .map((subpath) => corners(`M${subpath}`));
    const filling = corners(String(drawing('DoubleBookmark', { showFilling: true }).paths[1].d));
    const inside = ([x, y]: [number, number]) =>
      filling.reduce((odd, [x1, y1], k) => {
        const [x2, y2] = filling[(k + 1) % filling.length];
        return y1 > y !== y2 > y && x < x1 + ((y - y1) * (x2 - x1)) / (y2 - y1) ? !odd : odd;
      }, false);
    const distanceToEdges = ([x, y]: [number, number]) =>
      Math.min(
        ...filling.map(([x1, y1], k) => {
          const [x2, y2] = filling[(k + 1) % filling.length];
          const t = Math.max(
            0,
            Math.min(1, ((x - x1) * (x2 - x1) + (y - y1) * (y2 - y1)) / ((x2 - x1) ** 2 + (y2 - y1) ** 2)),
          );
          return Math.hypot(x - (x1 + t * (x2 - x1)), y - (y1 + t * (y2 - y1)));
        }),
      );
    expect(hole).toHaveLength(5);
    for (const corner of hole) {
      expect({ corner, inside: inside(corner), clear: distanceToEdges(corner) >= 0.2 }).toEqual({
        corner,
        inside: true,
        clear: true,
      });
    }
  });

  it('Chevron points left at rest: its tip is the leftmost point, halfway down', () => {
    const points = corners(String(drawing('Chevron').paths[0].d));
    const tip = points.reduce((left, point) => (point[0] < left[0] ? point : left));
    expect(tip[1]).toBe(10);
    expect(points.filter(([x]) => x === tip[0])).toHaveLength(1);
  });

  it('a caller turns the Chevron with a rotation token', async () => {
    const screen = await render(
      <StyledIcon icon={Icons.Chevron} className="w-3 h-5 rotate-180" testID="chevron" />,
    );
    expect(screen.getByTestId('chevron').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ transform: [{ rotate: '180deg' }] })]),
    );
  });

  it.each([
    ['w-3 h-5 rotate-180', { opacity: 0.5, transform: [{ rotate: '180deg' }] }],
    ['w-3 h-5', { opacity: 0.5 }],
  ])("keeps the caller's own style beside the style of the tokens %j", async (className, expected) => {
    const screen = await render(
      <StyledIcon icon={Icons.Chevron} className={className} style={{ opacity: 0.5 }} testID="chevron" />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('chevron').props.style)).toMatchObject(expected);
  });

  // Callers colour these by stroke: each must be one shape, or a stroke would draw shapes over one another.
  it.each(['Bookmark', 'Map', 'Armchair', 'Medal', 'People', 'UmbrellaWithHeart', 'Checkmark'])(
    '%s, drawn as an outline, is a single path',
    (name) => {
      expect(drawing(name).paths).toHaveLength(1);
    },
  );

  it('List is bare lines with no area, so the default fill shows nothing and only its stroke draws', () => {
    const { paths } = drawing('List');
    expect(paths).toHaveLength(1);
    expect(String(paths[0].d)).not.toMatch(/[ZzAaCc]/);
  });
});
