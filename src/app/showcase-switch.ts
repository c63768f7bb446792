import type { ComponentType } from 'react';

/** The phone build always starts the app itself. */
export function showcaseRoot(): ComponentType | null {
  return null;
}
