/**
 * The entry: translations first, then the root component (or a UI kit page in browser-test builds). The first
 * frame is drawn as a transition, in slices between which the page stays responsive, not in one long task.
 */
import '@/i18n';
import { registerRootComponent } from 'expo';
import { startTransition } from 'react';
import { loadSharedCodeWithChunks } from '@/foundation/shared-code';
import App from './App';
import { showcaseRoot } from './showcase-switch';

loadSharedCodeWithChunks();

startTransition(() => registerRootComponent(showcaseRoot() ?? App));
