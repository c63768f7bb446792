/** The entry: translations first, then the root component (or a UI kit page in browser-test builds). */
import '../i18n';
import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { UiShowcase } from '../ui/showcase/UiShowcase';
import App from './App';
import { requestedShowcase } from './showcase-switch';

const showcase = requestedShowcase();
registerRootComponent(showcase ? () => createElement(UiShowcase, { name: showcase }) : App);
