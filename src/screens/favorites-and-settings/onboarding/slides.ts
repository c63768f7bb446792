/** The three onboarding slides, their background blend and their sizes by window height. */
import type { ImageSourcePropType } from 'react-native';
import { colorPalette } from '@/foundation/palette';
import { pictures } from '../shared/pictures';
import type { TranslationKey } from '@/i18n/translation-keys';

export type Slide = {
  image: ImageSourcePropType;
  color: string;
  titleKey: TranslationKey;
  textKey: TranslationKey;
};

export const slides: readonly Slide[] = [
  {
    image: pictures.womanOnPillow,
    color: colorPalette.pelmCoral,
    titleKey: 'discover_pelm',
    textKey: 'explore_pelm_homes',
  },
  {
    image: pictures.womanThinkingAboutHouse,
    color: colorPalette.pelmYellow,
    titleKey: 'save_your_favorites_homes',
    textKey: 'save_home_and_get_notify',
  },
  {
    image: pictures.womanMeditates,
    color: colorPalette.pelmTeal,
    titleKey: 'enjoy_living_in_exclusive_homes',
    textKey: 'move_to_our_homes',
  },
];

const SLIDE_COLORS = slides.map((slide) => slide.color);

function channels(color: string): [number, number, number] {
  'worklet';
  return [1, 3, 5].map((at) => parseInt(color.slice(at, at + 2), 16)) as [number, number, number];
}

/**
 * The background at a scroll offset (pixels, either sign): slide i's colour at i x width, a straight blend
 * between two slides, held at the ends.
 */
export function backgroundAt(
  offset: number,
  width: number,
  colors: readonly string[] = SLIDE_COLORS,
): string {
  'worklet';
  const position = width > 0 ? Math.abs(offset) / width : 0;
  const last = colors.length - 1;
  const from = Math.min(Math.max(Math.floor(position), 0), last);
  const to = Math.min(from + 1, last);
  const share = Math.min(Math.max(position - from, 0), 1);
  const a = channels(colors[from]);
  const b = channels(colors[to]);
  const mixed = a.map((value, index) => Math.round(value + (b[index] - value) * share));
  return `rgb(${mixed[0]}, ${mixed[1]}, ${mixed[2]})`;
}

/** Windows lower than this get the small pictures and type. */
export const SMALL_WINDOW_HEIGHT = 650;

export type SlideSizes = {
  picture: number;
  title: number;
  titleLine: number;
  text: number;
  textLine: number;
  gap: number;
};

export function slideSizes(windowHeight: number): SlideSizes {
  return windowHeight < SMALL_WINDOW_HEIGHT
    ? { picture: 224, title: 24, titleLine: 32, text: 14, textLine: 20, gap: 8 }
    : { picture: 288, title: 30, titleLine: 36, text: 16, textLine: 24, gap: 16 };
}
