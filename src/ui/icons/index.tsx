/** Temporary stand-ins for the tab icons. */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

export function SearchIcon({
  showFilledCircleInTheCenter = true,
  ...props
}: SvgProps & { showFilledCircleInTheCenter?: boolean }) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Path d="M10.5 3a7.5 7.5 0 0 1 5.96 12.06l4.24 4.24-1.4 1.4-4.24-4.24A7.5 7.5 0 1 1 10.5 3Zm0 2a5.5 5.5 0 1 0 0 11 5.5 5.5 0 0 0 0-11Z" />
      {showFilledCircleInTheCenter ? <Circle cx="10.5" cy="10.5" r="3" /> : null}
    </Svg>
  );
}

export function DoubleBookmark({ showFilling = false, ...props }: SvgProps & { showFilling?: boolean }) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Path d="M6 3h9a2 2 0 0 1 2 2v16l-6.5-4L4 21V5a2 2 0 0 1 2-2Zm0 2v12.4l4.5-2.8 4.5 2.8V5H6Z" />
      {showFilling ? <Path d="M6 5h9v12.4l-4.5-2.8L6 17.4V5Z" /> : null}
    </Svg>
  );
}

export function Gear({ showFilling = false, ...props }: SvgProps & { showFilling?: boolean }) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Path
        fill={props.fill}
        d={
          showFilling
            ? 'M12 2l2 3 3.5-1 .5 3.5 3 2-2 3 2 3-3 2-.5 3.5-3.5-1-2 3-2-3-3.5 1L6 17.5l-3-2 2-3-2-3 3-2L6.5 4l3.5 1 2-3Z'
            : 'M12 2l2 3 3.5-1 .5 3.5 3 2-2 3 2 3-3 2-.5 3.5-3.5-1-2 3-2-3-3.5 1L6 17.5l-3-2 2-3-2-3 3-2L6.5 4l3.5 1 2-3Zm0 6a4 4 0 1 0 0 8 4 4 0 0 0 0-8Z'
        }
      />
    </Svg>
  );
}
