/** Keyboard steps of a slider thumb in the browser: a tab stop, moved by the arrow, Home and End keys. */
import type { KeyboardEvent } from 'react';

export type StepMove = 1 | -1 | 'start' | 'end';

const MOVES: Record<string, StepMove> = {
  ArrowRight: 1,
  ArrowUp: 1,
  ArrowLeft: -1,
  ArrowDown: -1,
  Home: 'start',
  End: 'end',
};

export function thumbKeyProps(step: (move: StepMove) => void): object {
  return {
    focusable: true,
    onKeyDown: (event: KeyboardEvent) => {
      const move = MOVES[event.key];
      if (move === undefined) return;
      event.preventDefault();
      step(move);
    },
  };
}
