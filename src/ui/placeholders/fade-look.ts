/** What every fading placeholder shares on each platform: its pace, its faded opacity and what it tells a screen reader. */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { translations } from '@/i18n';

export const FADE_STEP_MS = 700;
export const FADED_OPACITY = 0.4;

export type FadeProps = { style?: StyleProp<ViewStyle>; children?: ReactNode; testID?: string };

/** A placeholder is announced as a busy progress bar named "loading". */
export function busyProps() {
  return {
    accessible: true,
    accessibilityRole: 'progressbar' as const,
    accessibilityLabel: translations.t('loading'),
    'aria-busy': true,
  };
}
