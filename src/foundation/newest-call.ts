/**
 * "Only the newest call counts": each call of a load takes a turn, and its answer is applied only while that
 * turn is still the newest, so a slow or cancelled earlier call can neither show a stale answer nor end a
 * loading state that a newer call still holds. `supersede` makes every call taken so far stale (a reset, or
 * the owner going away).
 */
export type NewestCall = {
  /** Takes a turn: the check given back answers whether no newer turn (or `supersede`) came since. */
  take: () => () => boolean;
  supersede: () => void;
};

export function newestCall(): NewestCall {
  let latest = 0;
  return {
    take() {
      const turn = ++latest;
      return () => turn === latest;
    },
    supersede() {
      latest += 1;
    },
  };
}
