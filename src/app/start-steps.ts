/**
 * The phone registers its root component while the bundle loads (the system asks for it right after): every
 * step runs at once, in order.
 */
export function runInSteps(steps: readonly (() => unknown)[], then: () => void): void {
  for (const step of steps) step();
  then();
}
