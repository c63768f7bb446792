/**
 * One picture of a card in the browser: the browser's own picture element, scaled to fill its box (cropped),
 * on light grey while it loads. One element in place of the three of the platform image, and no load state
 * kept in script: the browser itself loads and draws it.
 */
import type { ReactElement } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';
// @ts-expect-error: react-native-web's element factory, which React Native's types do not list.
import { unstable_createElement } from 'react-native';

const createElement = unstable_createElement as (tag: string, props: object) => ReactElement;

type Props = { uri: string | undefined; style: StyleProp<ImageStyle>; testID?: string };

const FILL_BY_CROPPING = { objectFit: 'cover', display: 'block' } as const;

export function CardPicture({ uri, style, testID }: Props) {
  return createElement('img', {
    src: uri,
    alt: '',
    draggable: false,
    decoding: 'async',
    style: [FILL_BY_CROPPING, style],
    testID,
  });
}
