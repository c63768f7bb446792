/** Draws an icon sized and coloured by style tokens ("w-5 h-5 fill-neutral-400 rotate-180"). */
import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';
import { iconProps } from '../app/style';

type Props<P> = { icon: ComponentType<P>; className?: string } & Omit<P, 'width' | 'height'>;

export function StyledIcon<P extends SvgProps>({ icon: Icon, className, ...rest }: Props<P>) {
  const drawing = iconProps(className);
  return <Icon {...(rest as unknown as P)} {...drawing} />;
}
