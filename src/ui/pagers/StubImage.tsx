/** Placeholder drawn where a picture, floor plan, tour or video is missing. */
import type { ComponentType, ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';
import { classNames } from '../../foundation/class-names';
import { style } from '../../foundation/style';
import { StyledIcon } from '../StyledIcon';
import { type CallerStyle, callerStyle } from './caller-style';
import { Painting } from '../icons';

const placeholderPicture = require('./image-for-placeholder.png');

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
        <Image
          source={placeholderPicture}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          testID={`${testID}-picture`}
        />
      ) : null}
      {overlay}
      <View style={style('m-auto max-w-[190px] items-center')}>
        <StyledIcon icon={icon} className={classNames('w-12 h-12 self-center', ink.icon, iconClassName)} />
        <Text style={style('mt-3 text-lg font-mont-bold text-center', ink.text, textClassName)}>{text}</Text>
      </View>
    </View>
  );
}
