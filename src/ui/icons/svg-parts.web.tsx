/**
 * The drawing root and the path of the icons on the web: the browser's own SVG elements, the same the vector
 * drawing library would make, without the library in the first chunk. The root goes through
 * react-native-web's element factory, which resolves styles, test ids and accessibility props as for any
 * view; a path carries only drawing attributes, so it is a plain element with nothing to resolve.
 */
import type { ReactElement, SVGProps } from 'react';
// @ts-expect-error: react-native-web's element factory, which React Native's types do not list.
import { unstable_createElement } from 'react-native';
import type { PathProps, SvgProps } from 'react-native-svg';

const createElement = unstable_createElement as (tag: string, props: object) => ReactElement;

export function Svg(props: SvgProps) {
  return createElement('svg', props);
}

export function Path(props: PathProps) {
  return <path {...(props as SVGProps<SVGPathElement>)} />;
}
