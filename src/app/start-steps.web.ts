/**
 * In the browser the modules behind the first screen are evaluated in steps, each in a task of its own, so
 * that the page never stays blocked for the whole of them in one long task; `then` runs in the task after the
 * last step. A step that throws ends the start there, as an error in one long evaluation would.
 */
export function runInSteps(steps: readonly (() => unknown)[], then: () => void): void {
  const channel = new MessageChannel();
  let next = 0;
  channel.port1.onmessage = () => {
    if (next === steps.length) {
      channel.port1.close();
      then();
      return;
    }
    steps[next]();
    next += 1;
    channel.port2.postMessage(null);
  };
  channel.port2.postMessage(null);
}
