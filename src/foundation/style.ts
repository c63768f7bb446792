/**
 * Utility style tokens resolved to drawing values at run time, from one fixed table (twrnc), the same in
 * jest, on the web build and on a phone. The wrapper adds what twrnc lacks:
 * - "!token": the token wins over every other token of the same property on the element;
 * - "container": full width, automatic side margins and, from 768 px, a 768 px maximum width;
 * - "fill-..." and "stroke-..." for icons, turned into drawing properties by `iconProps`.
 */
import { Dimensions, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import { create, type TwConfig } from 'twrnc';
import { classNames } from './class-names';
import { TABLET_TOKEN_WIDTH } from './constants';
import { tokenColors } from './palette';

export const twConfig: TwConfig = {
  theme: {
    screens: { tablet: `${TABLET_TOKEN_WIDTH}px` },
    extend: {
      colors: { ...tokenColors },
      fontFamily: {
        'mont-medium': 'medium',
        'mont-semibold': 'semibold',
        'mont-bold': 'bold',
        'mont-black': 'montBlack',
      },
      fontSize: {
        xs: ['12px', '16px'],
        sm: ['14px', '20px'],
        base: ['16px', '24px'],
        lg: ['18px', '28px'],
        xl: ['20px', '28px'],
        '2xl': ['24px', '32px'],
        '3xl': ['30px', '36px'],
        '4xl': ['36px', '40px'],
      },
    },
  },
};

export const tw = create(twConfig);

export type AnyStyle = ViewStyle & TextStyle & ImageStyle;

const CONTAINER = 'container';

/**
 * The width of the "container" column in a window of this width: the whole window, at most 768 px. Screens
 * and sheets without a tablet layout of their own keep their content in this centred column.
 */
export function columnWidth(windowWidth: number): number {
  return Math.min(windowWidth, TABLET_TOKEN_WIDTH);
}

function containerStyle(): AnyStyle {
  const wide = Dimensions.get('window').width >= TABLET_TOKEN_WIDTH;
  return {
    width: '100%',
    marginLeft: 'auto',
    marginRight: 'auto',
    ...(wide ? { maxWidth: TABLET_TOKEN_WIDTH } : null),
  };
}

function splitTokens(tokens: string): { plain: string[]; important: string[]; container: boolean } {
  const plain: string[] = [];
  const important: string[] = [];
  let container = false;
  for (const token of tokens.split(/\s+/)) {
    if (!token) continue;
    // "!" may stand before the token or after a screen prefix ("tablet:!w-6").
    const match = /^((?:[a-z]+:)*)!(.+)$/.exec(token);
    if (match) {
      important.push(match[1] + match[2]);
    } else if (token === CONTAINER) {
      container = true;
    } else {
      plain.push(token);
    }
  }
  return { plain, important, container };
}

/** Resolves style tokens (as `classNames` takes them) to one style object; later tokens win, "!" tokens always. */
export function style(...tokens: unknown[]): AnyStyle {
  const joined = classNames(...tokens);
  if (!joined) return {};
  const { plain, important, container } = splitTokens(joined);
  const base = tw.style(plain.join(' ')) as AnyStyle;
  const lifted = important.length ? (tw.style(important.join(' ')) as AnyStyle) : null;
  return { ...(container ? containerStyle() : null), ...base, ...lifted };
}

/** The colour of a token colour name ("pelm-purple", "black/50"), or undefined when the table has none. */
export function color(name: string): string | undefined {
  return tw.color(name) ?? undefined;
}

export type IconDrawingProps = {
  width?: number | string;
  height?: number | string;
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  style?: AnyStyle;
};

/**
 * Turns an icon's style tokens into drawing properties: size from "w-"/"h-", "fill-<colour>",
 * "stroke-<colour>", "stroke-<width>", and everything else (rotation, margins) as the root's style.
 */
export function iconProps(...tokens: unknown[]): IconDrawingProps {
  const joined = classNames(...tokens);
  const result: IconDrawingProps = {};
  const rest: string[] = [];
  const important: IconDrawingProps = {};
  for (const raw of joined.split(/\s+/)) {
    if (!raw) continue;
    const isImportant = raw.startsWith('!');
    const token = isImportant ? raw.slice(1) : raw;
    const target = isImportant ? important : result;
    const fill = /^fill-(.+)$/.exec(token);
    const stroke = /^stroke-(.+)$/.exec(token);
    if (fill) {
      const value = color(fill[1]);
      if (value) target.fill = value;
    } else if (stroke && /^\d+(\.\d+)?$/.test(stroke[1])) {
      target.strokeWidth = Number(stroke[1]);
    } else if (stroke) {
      const value = color(stroke[1]);
      if (value) target.stroke = value;
    } else {
      rest.push(raw);
    }
  }
  const resolved = style(rest.join(' '));
  const { width, height, ...others } = resolved;
  if (typeof width === 'number' || typeof width === 'string') result.width = width;
  if (typeof height === 'number' || typeof height === 'string') result.height = height;
  if (Object.keys(others).length) result.style = others;
  return { ...result, ...important };
}
