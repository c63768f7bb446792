/** Icons with properties of their own or with fixed paint that callers cannot change. */
import { Path, Svg } from './svg-parts';
import { iconProps } from '@/foundation/style';
import type { IconProps } from './draw';
import { circle, cog, magnifier, poly, rect, star } from './shapes';

const LENS = magnifier(8.4, 8.4, 7, 5.1, 2.6, 7.6);
const LENS_DISC = circle(8.4, 8.4, 2.7);

/** The magnifier of the Home tab; the disc in the lens shows unless told otherwise. */
export function SearchIcon({
  showFilledCircleInTheCenter = true,
  ...props
}: IconProps & { showFilledCircleInTheCenter?: boolean }) {
  return (
    <Svg viewBox="0 0 20 20" {...props}>
      <Path d={LENS} fillRule="evenodd" />
      {showFilledCircleInTheCenter ? <Path d={LENS_DISC} /> : null}
    </Svg>
  );
}

const FRONT_MARK = 'M4.5 6h9A1.5 1.5 0 0 1 15 7.5V22l-6-4-6 4V7.5A1.5 1.5 0 0 1 4.5 6Z';
const FRONT_INSIDE = poly([5, 8], [13, 8], [13, 18.25], [9, 15.6], [5, 18.25]);
const BACK_EDGE = 'M8 2h10.5A1.5 1.5 0 0 1 20 3.5V19l-2-1.35V4H8Z';
// The filling reaches a little under the outline, so no seam shows where the two meet.
const FRONT_FILLING = poly([4.6, 7.6], [13.4, 7.6], [13.4, 19], [9, 16.08], [4.6, 19]);

/** Two bookmarks, the Favorites tab; `showFilling` fills the front one. */
export function DoubleBookmark({ showFilling = false, ...props }: IconProps & { showFilling?: boolean }) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Path d={FRONT_MARK + FRONT_INSIDE + BACK_EDGE} fillRule="evenodd" />
      {showFilling ? <Path d={FRONT_FILLING} /> : null}
    </Svg>
  );
}

const GEAR_OUTLINE =
  cog(12, 12, 11, 8.2, 8) + cog(12, 12, 8.9, 6.2, 8) + circle(12, 12, 3.8) + circle(12, 12, 2);
const GEAR_FILLED = cog(12, 12, 11, 8.2, 8) + circle(12, 12, 3.2);

/** A gear, the Settings tab: filled with `showFilling`, else drawn as an outline. */
export function Gear({ showFilling = false, ...props }: IconProps & { showFilling?: boolean }) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Path d={showFilling ? GEAR_FILLED : GEAR_OUTLINE} fillRule="evenodd" fill={props.fill} />
    </Svg>
  );
}

const STAR_OUTER = star(12, 12.8, 11.2, 4.6);
const STAR_INSIDE = star(12, 12.8, 7.6, 3.1);

/** A star whose inside is painted by `activeClassName` alone and whose outline takes the root's fill. */
export function Star({ activeClassName, ...props }: IconProps & { activeClassName?: string }) {
  const { fill, stroke, strokeWidth } = iconProps(activeClassName);
  const inside = {
    ...(fill !== undefined ? { fill } : null),
    ...(stroke !== undefined ? { stroke } : null),
    ...(strokeWidth !== undefined ? { strokeWidth } : null),
  };
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Path d={STAR_INSIDE} {...inside} />
      <Path d={STAR_OUTER + STAR_INSIDE} fillRule="evenodd" />
    </Svg>
  );
}

const SUITCASE =
  rect(1.5, 6, 17, 12, 2) +
  rect(1.5, 10.6, 17, 1.1) +
  'M6.8 6V3.8A1.3 1.3 0 0 1 8.1 2.5h3.8a1.3 1.3 0 0 1 1.3 1.3V6h-1.7V4.2H8.5V6Z';

/** A suitcase, teal unless the caller gives a fill. */
export function SuitcaseFilled(props: IconProps) {
  return (
    <Svg viewBox="0 0 20 20" fill="#4CBDC9" {...props}>
      <Path d={SUITCASE} fillRule="evenodd" />
    </Svg>
  );
}

const SHARE_BOX =
  'M7 8H5.5A1.5 1.5 0 0 0 4 9.5v7A1.5 1.5 0 0 0 5.5 18h9a1.5 1.5 0 0 0 1.5-1.5v-7A1.5 1.5 0 0 0 14.5 8H13';
const SHARE_SHAFT = 'M10 12.5V2';
const SHARE_HEAD = 'M6.5 5.5 10 2l3.5 3.5';

/** A box with an arrow leaving it upwards; always an outline, coloured by the caller's stroke. */
export function ShareIcon(props: IconProps) {
  return (
    <Svg viewBox="0 0 20 20" {...props} fill="none">
      {[SHARE_BOX, SHARE_SHAFT, SHARE_HEAD].map((d) => (
        <Path key={d} d={d} strokeLinecap="round" strokeLinejoin="round" />
      ))}
    </Svg>
  );
}

const PLAY_DISC = circle(40, 40, 40) + poly([32, 26], [56, 40], [32, 54]);

/** A play button: a white square with a disc in the caller's fill, its triangle cut out. 80 x 80 units. */
export function PlayIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <Path d="M0 0h80v80H0Z" fill="#fff" />
      <Path d={PLAY_DISC} fillRule="evenodd" />
    </Svg>
  );
}
