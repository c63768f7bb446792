/** The entry: translations first, then the root component (or a UI kit page in browser-test builds). */
import '../i18n';
import { registerRootComponent } from 'expo';
import { loadSharedCodeWithChunks } from '../foundation/shared-code';
import App from './App';
import { showcaseRoot } from './showcase-switch';

loadSharedCodeWithChunks();

registerRootComponent(showcaseRoot() ?? App);
