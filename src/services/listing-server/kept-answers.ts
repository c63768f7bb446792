/**
 * Answers of read-only requests kept for a short while, keyed by the request's address: a second ask of the
 * same address within `KEEP_MS` of the first shares its answer, or its request while that is still out, so
 * two screens that need the same list send one request. A failed request is forgotten as it fails, so the
 * next ask sends it again; an ask with `fresh` (a "try again") always sends it again and keeps the new one.
 * At most `KEPT_MOST` answers are kept, the longest kept dropped first; an older answer is asked again, so
 * an app left open sees what the server has now.
 */
export const KEEP_MS = 3 * 60 * 1000;
export const KEPT_MOST = 8;

export type KeptAsk = { fresh?: boolean };

type Kept = { answer: Promise<unknown>; askedAt: number };

const kept = new Map<string, Kept>();

export function keptAnswer<T>(
  key: string,
  ask: () => Promise<T>,
  { fresh = false }: KeptAsk = {},
): Promise<T> {
  const now = Date.now();
  const found = kept.get(key);
  if (!fresh && found && now - found.askedAt < KEEP_MS) return found.answer as Promise<T>;
  const answer = ask();
  const entry: Kept = { answer, askedAt: now };
  kept.delete(key);
  kept.set(key, entry);
  for (const oldest of kept.keys()) {
    if (kept.size <= KEPT_MOST) break;
    kept.delete(oldest);
  }
  answer.catch(() => {
    if (kept.get(key) === entry) kept.delete(key);
  });
  return answer;
}

/** Forgets every kept answer: the next ask of each address sends its request. */
export function forgetKeptAnswers(): void {
  kept.clear();
}
