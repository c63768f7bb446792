/** Builds an icon component from path data: a drawing root with a fixed view box and plain paths. */
import type { SvgProps } from 'react-native-svg';
import { Path, Svg } from './svg-parts';

export type IconProps = SvgProps;

/**
 * An icon that draws the given paths in order over one view box. Paths carry no paint of their own, so
 * they take the root's fill or stroke; each is filled with the even-odd rule so inner shapes cut holes.
 * The caller's properties are spread onto the root after the view box.
 */
export function pathIcon(name: string, viewBox: string, ...paths: string[]) {
  function Icon(props: IconProps) {
    return (
      <Svg viewBox={viewBox} {...props}>
        {paths.map((d, index) => (
          <Path key={index} d={d} fillRule="evenodd" />
        ))}
      </Svg>
    );
  }
  Icon.displayName = name;
  return Icon;
}
