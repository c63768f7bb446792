/**
 * The one empty-state picture of the lists that can come up empty: search results, favourites, a
 * property's rooms and the recommended properties (a stand-in drawn by scripts/make-standin-pictures.mjs).
 */
import type { MessagePicture } from './MessageSection';

export const NO_SEARCH_RESULT: MessagePicture = {
  source: require('../../../assets/images/no-search-result.png'),
  width: 600,
  height: 360,
};
