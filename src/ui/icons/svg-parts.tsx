/** The drawing root and the path every icon is made of: the vector drawing library's own on a phone. */
export { Path, Svg } from 'react-native-svg';
