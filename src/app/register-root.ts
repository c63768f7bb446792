/** Registers the root component (or a UI kit page in browser-test builds); the first frame is drawn as a transition. */
import { registerRootComponent } from 'expo';
import { startTransition, type ComponentType } from 'react';
import { showcaseRoot } from './showcase-switch';

export function registerRoot(App: ComponentType): void {
  // In slices, between which the page stays responsive, not in one long task.
  startTransition(() => registerRootComponent(showcaseRoot() ?? App));
}
