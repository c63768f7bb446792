/** The entry: translations first, then the root component (or a UI kit page in browser-test builds). */
import '../i18n';
import { registerRootComponent } from 'expo';
import App from './App';
import { loadSharedCodeWithChunks } from './shared-code';
import { showcaseRoot } from './showcase-switch';

loadSharedCodeWithChunks();

registerRootComponent(showcaseRoot() ?? App);
