/** The entry: translations first, then the root component. */
import '../i18n';
import { registerRootComponent } from 'expo';
import App from './App';

registerRootComponent(App);
