/** Draws an icon sized and coloured by style tokens ("w-5 h-5 fill-neutral-400 rotate-180"). */
import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';
import { iconProps } from '@/foundation/style';

/** What an icon takes: drawing properties, where `stroke` may also be a flag of the icon's own (Whatsapp). */
type IconInput = Omit<SvgProps, 'stroke'> & { stroke?: SvgProps['stroke'] | boolean };

type Props<P> = { icon: ComponentType<P>; className?: string } & Omit<P, 'width' | 'height'>;

export function StyledIcon<P extends IconInput>({ icon: Icon, className, ...rest }: Props<P>) {
  const { style: tokenStyle, ...drawing } = iconProps(className);
  // The tokens' style (rotation, margins) joins a style the caller gives rather than replacing it.
  const callerStyle = (rest as IconInput).style;
  const style = tokenStyle && callerStyle ? [callerStyle, tokenStyle] : (tokenStyle ?? callerStyle);
  return <Icon {...(rest as unknown as P)} {...drawing} {...(style ? { style } : null)} />;
}
