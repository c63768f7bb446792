/** A box that opens and closes under its header; the body is built only while open. */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { AccordionItem } from './Accordion';

type Props = {
  /** What the header shows, left of the chevron. */
  toggler: ReactNode;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  children?: ReactNode;
};

export function Collapse({ toggler, style, accessibilityLabel, children }: Props) {
  return (
    <AccordionItem
      item={{ outsideContent: toggler, insideContent: children, className: 'mt-0 p-4', accessibilityLabel }}
      style={style}
    />
  );
}
