import { runInSteps } from '../start-steps.web';

describe('runInSteps in the browser', () => {
  it('runs the steps in order, each in a task of its own, and the last call in the task after them', async () => {
    const seen: string[] = [];
    // What had run by the end of each task: the microtasks a step queues run before the next task.
    const byTaskEnd: string[][] = [];
    const step = (name: string) => () => {
      seen.push(name);
      queueMicrotask(() => byTaskEnd.push([...seen]));
    };
    const ended = new Promise<void>((resolve) =>
      runInSteps([step('a'), step('b'), step('c')], () => {
        seen.push('then');
        resolve();
      }),
    );
    expect(seen).toEqual([]);
    await ended;
    expect(seen).toEqual(['a', 'b', 'c', 'then']);
    expect(byTaskEnd).toEqual([['a'], ['a', 'b'], ['a', 'b', 'c']]);
  });
});
