/** The style tokens' table (made by scripts/style-table.js before bundling and before the unit tests). */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

export type TokenEntry = {
  /** What the token sets. */
  style?: ViewStyle & TextStyle & ImageStyle;
  /** The step the token adds to the transform list, in place of a step of the same kind. */
  transform?: Record<string, string | number>;
  /** Merges after the tokens without it (colours and transform steps). */
  late?: true;
  /** Applies from this window width on, after the tokens without a screen prefix. */
  from?: number;
};

export const tokenTable: Readonly<Record<string, TokenEntry>>;
export const colorTable: Readonly<Record<string, string>>;
