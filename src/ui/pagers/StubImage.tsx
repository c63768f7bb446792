/** Placeholder drawn where a picture, floor plan, tour or video is missing. */
import type { ComponentType, ReactNode } from 'react';
import { Image, Text, View, type ImageStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';
import { classNames } from '@/foundation/class-names';
import { style } from '@/foundation/style';
import { StyledIcon } from '../icons/StyledIcon';
import { type CallerStyle, callerStyle } from './caller-style';
import { Painting } from '../icons';

const placeholderPicture = require('./image-for-placeholder.png');

// The web's image keeps the file's own size unless told a size, even when pinned to all four sides.
const FILL: ImageStyle = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' };

export type StubImageProps = {
  text?: string;
  /** The placeholder picture behind a white icon and caption (true), or plain light grey with grey ones. */
  hasBgImage?: boolean;
  icon?: ComponentType<SvgProps>;
  iconClassName?: string;
  textClassName?: string;
  /** Drawn first, under the icon and caption (a card's fully-booked veil). */
  overlay?: ReactNode;
  style?: CallerStyle;
  testID?: string;
};

const INK = {
  onPicture: { icon: 'fill-white', text: 'text-white' },
  plain: { icon: 'fill-neutral-400', text: 'text-neutral-400' },
};

export function StubImage({
  text,
  hasBgImage = true,
  icon = Painting,
  iconClassName,
  textClassName,
  overlay,
  style: given,
  testID = 'stub-image',
}: StubImageProps) {
  const ink = hasBgImage ? INK.onPicture : INK.plain;
  return (
    <View style={[style('flex-row overflow-hidden bg-neutral-100'), callerStyle(given)]} testID={testID}>
      {hasBgImage ? (
        <Image source={placeholderPicture} resizeMode="cover" style={FILL} testID={`${testID}-picture`} />
      ) : null}
      {overlay}
      {/* Shrinkable, so the caption wraps within a box narrower than its own widest line. */}
      <View style={style('m-auto max-w-[190px] shrink items-center')} testID={`${testID}-caption`}>
        <StyledIcon icon={icon} className={classNames('w-12 h-12 self-center', ink.icon, iconClassName)} />
        <Text style={style('mt-3 text-lg font-mont-bold text-center', ink.text, textClassName)}>{text}</Text>
      </View>
    </View>
  );
}
