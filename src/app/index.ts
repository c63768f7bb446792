/**
 * The entry: translations first, then the root component (or a UI kit page in browser-test builds). The
 * modules behind it are evaluated in steps, in the browser one task each (`start-steps.web.ts`), so that no
 * single task holds the page for all of them: translations, the rendering library, the registration, Home,
 * the bottom tabs, the root stack with the other screens and the root itself; then the root is registered
 * (the modules are in by then, so asking for them again costs nothing).
 */
import { loadSharedCodeWithChunks } from '../foundation/shared-code';
import { loadRenderer } from './renderer';
import { runInSteps } from './start-steps';

loadSharedCodeWithChunks();

runInSteps(
  [
    () => require('../i18n'),
    loadRenderer,
    () => require('./register-root'),
    () => require('../screens/search/home/Home'),
    () => require('./navigation/TabNavigation'),
    () => require('./navigation/RootStack'),
    () => require('./App'),
  ],
  () => {
    const { registerRoot } = require('./register-root') as typeof import('./register-root');
    const { default: App } = require('./App') as typeof import('./App');
    registerRoot(App);
  },
);
