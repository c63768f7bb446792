/** The installed app's version text, from the app's own configuration. */
import Constants from 'expo-constants';

export function installedVersion(): string {
  return Constants.expoConfig?.version ?? '';
}
