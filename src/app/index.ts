/** The entry: translations first, then the root component (or a UI kit page in browser-test builds). */
import '../i18n';
import { registerRootComponent } from 'expo';
import App from './App';
import { showcaseRoot } from './showcase-switch';

registerRootComponent(showcaseRoot() ?? App);
