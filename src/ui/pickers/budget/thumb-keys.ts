/** Keyboard steps of a slider thumb: phones step it through the screen reader's adjust actions alone. */
export type StepMove = 1 | -1 | 'start' | 'end';

export function thumbKeyProps(_step: (move: StepMove) => void): object {
  return {};
}
