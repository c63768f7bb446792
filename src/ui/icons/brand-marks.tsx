/**
 * Stand-in marks of our own for the operator's word mark and the two messengers; the real artwork is a
 * release asset.
 */
import { Path, Svg } from './svg-parts';
import { pathIcon, type IconProps } from './draw';
import { arcBand, circle, ellipse, poly, rect, ring } from './shapes';

/** The operator's word mark: the letters p, e, l and m in plain geometric strokes. */
export const PelmLogo = pathIcon(
  'PelmLogo',
  '0 0 46 16',
  ring(6.2, 8, 4.6, 2.3),
  rect(1.6, 4.6, 2.3, 11.4, 0.4),
  arcBand(17.6, 8, 4.6, 2.3, 38, 360),
  rect(13.2, 7.1, 8.8, 1.9),
  rect(25, 0.6, 2.3, 11.9, 0.4),
  rect(30, 5.5, 2.3, 7),
  arcBand(34.45, 8, 4.45, 2.15, 180, 360),
  rect(36.6, 8, 2.3, 4.5),
  arcBand(41.05, 8, 4.45, 2.15, 180, 360),
  rect(43.2, 8, 2.3, 4.5),
);

/** The chat bubble with a handset: filled, or (with `stroke`) drawn as an outline in a 21 x 20 box. */
const HANDSET =
  'M8.3 6.2c.5-.3 1-.1 1.2.4l.9 1.9c.2.4.1.9-.3 1.2l-.7.5a7.4 7.4 0 0 0 3.2 3.2l.5-.7c.3-.4.8-.5 1.2-.3l1.9.9' +
  'c.5.2.7.7.4 1.2-.6 1.3-1.9 2-3.2 1.6a9.8 9.8 0 0 1-6.3-6.3C6.7 8.4 7.2 7 8.3 6.2Z';
const FILLED_BUBBLE = circle(12, 11.6, 10) + HANDSET;
const FILLED_TAIL = poly([2.2, 22.6], [3.6, 15.6], [8.6, 20.8]);
const OUTLINE_BUBBLE = ring(10.8, 9.6, 8.9, 1.6);
const OUTLINE_TAIL = poly([1.2, 19.4], [2.4, 13.6], [6.6, 17.9]);
const OUTLINE_HANDSET =
  'M7.5 5.3c.4-.2.9-.1 1 .3l.8 1.6c.2.4.1.8-.2 1l-.6.5a6.3 6.3 0 0 0 2.7 2.7l.5-.6c.2-.3.7-.4 1-.2l1.6.8' +
  'c.4.2.6.6.4 1-.5 1.1-1.6 1.7-2.7 1.4a8.3 8.3 0 0 1-5.3-5.3c-.3-1.1.1-2.3 .8-3.2Z';

export function Whatsapp({ stroke, ...props }: Omit<IconProps, 'stroke'> & { stroke?: boolean }) {
  const outline = Boolean(stroke);
  return (
    <Svg viewBox={outline ? '0 0 21 20' : '0 0 24 24'} {...props}>
      <Path d={outline ? OUTLINE_BUBBLE : FILLED_BUBBLE} fillRule="evenodd" />
      <Path d={outline ? OUTLINE_TAIL : FILLED_TAIL} />
      {outline ? <Path d={OUTLINE_HANDSET} /> : null}
    </Svg>
  );
}

/** Two chat bubbles with eyes, the larger behind and to the left. */
export const WeChatLogo = pathIcon(
  'WeChatLogo',
  '0 0 32 26',
  ellipse(11.5, 9.5, 10.5, 8.5) + circle(7.8, 8, 1.4) + circle(15.2, 8, 1.4),
  poly([3.2, 20.5], [4.6, 14.2], [9, 17.2]),
  ellipse(25, 19.5, 7, 6) + circle(22.4, 18.3, 1.1) + circle(27.6, 18.3, 1.1),
  poly([30.8, 25.8], [28.4, 23.6], [31.2, 21.6]),
);
