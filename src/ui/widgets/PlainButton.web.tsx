/**
 * A small press area in the browser: the browser's own button, which a click, Enter or Space presses, laid
 * out as a view. A list shows arrows and a bookmark on every card: a plain button draws far more cheaply
 * than a press area that tracks its press, hover and focus states in script.
 */
import type { ReactElement } from 'react';
// @ts-expect-error: react-native-web's element factory, which React Native's types do not list.
import { unstable_createElement } from 'react-native';
import type { PlainButtonProps } from './PlainButton';

export type { PlainButtonProps } from './PlainButton';

const createElement = unstable_createElement as (tag: string, props: object) => ReactElement;

/** What a view is before its own style, and the pointer of a press area. */
const AS_A_VIEW = {
  alignItems: 'stretch',
  backgroundColor: 'transparent',
  borderWidth: 0,
  borderStyle: 'solid',
  boxSizing: 'border-box',
  cursor: 'pointer',
  display: 'flex',
  flexBasis: 'auto',
  flexDirection: 'column',
  flexShrink: 0,
  margin: 0,
  minHeight: 0,
  minWidth: 0,
  padding: 0,
  position: 'relative',
  touchAction: 'manipulation',
  zIndex: 0,
} as const;

export function PlainButton({
  onPress,
  label,
  role = 'button',
  checked,
  style,
  testID,
  children,
}: PlainButtonProps) {
  return createElement('button', {
    type: 'button',
    role: role === 'switch' ? 'switch' : undefined,
    'aria-checked': role === 'switch' ? Boolean(checked) : undefined,
    'aria-label': label,
    onClick: onPress,
    style: [AS_A_VIEW, style],
    testID,
    children,
  });
}
