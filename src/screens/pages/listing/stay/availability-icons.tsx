/** The two outline marks of the stay dates strip: free (a tick in a circle) and taken (a cross in a circle). */
import Svg, { Circle, Path } from 'react-native-svg';

type Props = { size?: number; color: string; testID?: string };

const OUTLINE = { fill: 'none', strokeWidth: 1.5, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export function CheckmarkInCircle({ size = 16, color, testID }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" testID={testID}>
      <Circle cx={8} cy={8} r={7.03} stroke={color} {...OUTLINE} />
      <Path
        d="M4.25 8.76L5.78 10.94C5.92 11.14 6.14 11.24 6.3 11.2C6.42 11.17 6.5 11.08 6.58 10.99L11.75 4.77"
        stroke={color}
        {...OUTLINE}
      />
    </Svg>
  );
}

export function CloseInCircle({ size = 16, color, testID }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" testID={testID}>
      <Circle cx={8} cy={8} r={7.03} stroke={color} {...OUTLINE} />
      <Path d="M5.19 10.81L10.81 5.19M10.81 10.81L5.19 5.19" stroke={color} {...OUTLINE} />
    </Svg>
  );
}
