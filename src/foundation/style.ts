/**
 * Utility style tokens resolved to drawing values from one fixed table, made from the tokens written in src
 * before bundling (scripts/style-table.js), the same in jest, on the web build and on a phone: nothing parses
 * a token at run time. Tokens merge as the table says: in their order, colours and transform steps after the
 * others, "tablet:" tokens from the tablet width after the tokens without it. On top of the table:
 * - "!token": the token wins over every other token of the same property on the element;
 * - "container": full width, automatic side margins and, from 768 px, a 768 px maximum width;
 * - "fill-..." and "stroke-..." for icons, turned into drawing properties by `iconProps`.
 * Tokens that depend on the window width ("tablet:" ones and "container") are resolved while drawing, with the
 * resolver of `useWindowStyle()`, so that the element follows the window as it changes; `style()` is for the
 * rest, which a module may resolve once.
 */
import { useCallback } from 'react';
import {
  Dimensions,
  useWindowDimensions,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { classNames } from './class-names';
import { TABLET_TOKEN_WIDTH } from './constants';
import { colorTable, tokenTable, type TokenEntry } from './style-table.generated';

export type AnyStyle = ViewStyle & TextStyle & ImageStyle;

const CONTAINER = 'container';

/** What happens to a token the table does not hold (the tests make it fail; the app leaves it out). */
let unknownToken: (token: string) => void = () => undefined;
if (__DEV__) unknownToken = (token) => console.warn(`style token "${token}" is not in the table`);

export function onUnknownToken(handle: (token: string) => void): void {
  unknownToken = handle;
}

/**
 * What happens when `style()` meets tokens that depend on the window width ("tablet:" tokens, "container"):
 * they are resolved at the window of that moment, but nothing redraws the element when the window changes.
 * The tests make it fail; such tokens are resolved while drawing, through `useWindowStyle()`.
 */
let widthToken: (tokens: string) => void = () => undefined;
if (__DEV__)
  widthToken = (tokens) =>
    console.warn(`"${tokens}" depends on the window width: resolve it with useWindowStyle() while drawing`);

export function onWidthToken(handle: (tokens: string) => void): void {
  widthToken = handle;
}

/** Whether "tablet:" tokens and the 768 px content column apply in a window this wide. */
export function isTabletTokenWidth(width: number): boolean {
  return width >= TABLET_TOKEN_WIDTH;
}

/**
 * The width of the "container" column in a window of this width: the whole window, at most 768 px. Screens
 * and sheets without a tablet layout of their own keep their content in this centred column.
 */
export function columnWidth(width: number): number {
  return Math.min(width, TABLET_TOKEN_WIDTH);
}

function containerStyle(wide: boolean): AnyStyle {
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

type Step = Record<string, string | number>;

function mergeLate(target: AnyStyle, entry: TokenEntry): void {
  if (entry.style) Object.assign(target, entry.style);
  if (!entry.transform) return;
  const [kind] = Object.keys(entry.transform);
  const steps = ((target.transform ?? []) as unknown as Step[]).filter((step) => step[kind] === undefined);
  target.transform = [...steps, entry.transform] as unknown as AnyStyle['transform'];
}

type Merged = { resolved: AnyStyle; fromScreen: boolean };

function mergeTokens(tokens: string[], wide: boolean): Merged {
  const resolved: AnyStyle = {};
  const late: TokenEntry[] = [];
  const fromScreen: TokenEntry[] = [];
  let screenToken = false;
  for (const token of tokens) {
    const entry = tokenTable[token];
    if (!entry) unknownToken(token);
    else if (entry.from !== undefined) {
      screenToken = true;
      if (wide) fromScreen.push(entry);
    } else if (entry.late) late.push(entry);
    else Object.assign(resolved, entry.style);
  }
  for (const entry of fromScreen) {
    if (entry.late) late.push(entry);
    else Object.assign(resolved, entry.style);
  }
  for (const entry of late) mergeLate(resolved, entry);
  return { resolved, fromScreen: screenToken };
}

// Each token list is merged once per side of the tablet width; callers get their own copy.
const merged = [new Map<string, Merged>(), new Map<string, Merged>()];

function tokensStyle(tokens: string[], wide: boolean): Merged {
  const side = merged[wide ? 1 : 0];
  const key = tokens.join(' ');
  let found = side.get(key);
  if (!found) {
    found = mergeTokens(tokens, wide);
    side.set(key, found);
  }
  return found;
}

function resolveTokens(joined: string, wide: boolean): Merged {
  if (!joined) return { resolved: {}, fromScreen: false };
  const { plain, important, container } = splitTokens(joined);
  const base = tokensStyle(plain, wide);
  const lifted = important.length ? tokensStyle(important, wide) : null;
  return {
    resolved: { ...(container ? containerStyle(wide) : null), ...base.resolved, ...lifted?.resolved },
    fromScreen: container || base.fromScreen || Boolean(lifted?.fromScreen),
  };
}

/**
 * Resolves style tokens (as `classNames` takes them) to one style object; later tokens win, "!" tokens always.
 * For tokens that hold for every window width, so that a module can resolve them once, when it loads.
 */
export function style(...tokens: unknown[]): AnyStyle {
  const joined = classNames(...tokens);
  // Width-free tokens resolve alike on both sides of the tablet width; the window is read only for others.
  const narrow = resolveTokens(joined, false);
  if (!narrow.fromScreen) return narrow.resolved;
  widthToken(joined);
  return resolveTokens(joined, isTabletTokenWidth(Dimensions.get('window').width)).resolved;
}

/** Resolves style tokens, "tablet:" tokens and "container" included, for a window of this width. */
export function styleAtWidth(width: number, ...tokens: unknown[]): AnyStyle {
  return resolveTokens(classNames(...tokens), isTabletTokenWidth(width)).resolved;
}

export type WindowStyle = (...tokens: unknown[]) => AnyStyle;

/**
 * The resolver of a component that draws tokens depending on the window width ("tablet:" tokens,
 * "container", or tokens a caller hands in): they go by the current window, and the component draws again
 * when the window crosses the tablet width.
 */
export function useWindowStyle(): WindowStyle {
  const wide = isTabletTokenWidth(useWindowDimensions().width);
  return useCallback<WindowStyle>((...tokens) => resolveTokens(classNames(...tokens), wide).resolved, [wide]);
}

/** The colour of a token colour name ("pelm-purple", "black/50"), or undefined when the table has none. */
export function color(name: string): string | undefined {
  return colorTable[name];
}

function tokenColor(name: string, token: string): string | undefined {
  const value = color(name);
  if (value === undefined) unknownToken(token);
  return value;
}

export type IconDrawingProps = {
  width?: number | string;
  height?: number | string;
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  style?: AnyStyle;
};

/** The drawing properties of each set of icon tokens met so far: the sets are the ones written in src. */
const iconPropsByTokens = new Map<string, Readonly<IconDrawingProps>>();

/**
 * Turns an icon's style tokens into drawing properties: size from "w-"/"h-", "fill-<colour>",
 * "stroke-<colour>", "stroke-<width>", and everything else (rotation, margins) as the root's style. Each
 * set of tokens is worked out once.
 */
export function iconProps(...tokens: unknown[]): Readonly<IconDrawingProps> {
  const joined = classNames(...tokens);
  let found = iconPropsByTokens.get(joined);
  if (!found) {
    found = Object.freeze(resolveIconProps(joined));
    iconPropsByTokens.set(joined, found);
  }
  return found;
}

function resolveIconProps(joined: string): IconDrawingProps {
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
      const value = tokenColor(fill[1], raw);
      if (value) target.fill = value;
    } else if (stroke && /^\d+(\.\d+)?$/.test(stroke[1])) {
      target.strokeWidth = Number(stroke[1]);
    } else if (stroke) {
      const value = tokenColor(stroke[1], raw);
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
