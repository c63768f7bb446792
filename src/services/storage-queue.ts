/**
 * One queue per store key: a task queued for a key starts only after every earlier task for that key has
 * settled, so read-change-write sequences on one key never interleave.
 */
const tails = new Map<string, Promise<unknown>>();

/** Runs `task` once all earlier tasks for `key` have settled; gives the task's own result or failure. */
export function runExclusive<T>(key: string, task: () => Promise<T>): Promise<T> {
  const previous = tails.get(key) ?? Promise.resolve();
  const run = previous.then(task);
  const tail = run.then(
    () => undefined,
    () => undefined,
  );
  tails.set(key, tail);
  void tail.then(() => {
    if (tails.get(key) === tail) tails.delete(key);
  });
  return run;
}
