/**
 * A list cell in the browser keeps its layout, paint and style to itself: what changes in one cell (a card
 * drawn for a new row while the list scrolls) is laid out and painted without the browser looking at the
 * other cells or the page around them.
 */
import type { ViewStyle } from 'react-native';

export const CELL_CONTAINMENT = { contain: 'layout paint style' } as ViewStyle;
