/** Which links open the app and which screen each path opens. */
import type { LinkingOptions } from '@react-navigation/native';
import * as Linking from 'expo-linking';
import type { RootStackParamList } from './navigation/routes';
import { secureSite, settings } from './settings';

export function linkPrefixes(): string[] {
  return [
    settings.linkSchemeRoot || Linking.createURL('/'),
    secureSite(settings.webDomainID),
    secureSite(settings.webDomainSG),
  ];
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: linkPrefixes(),
  config: {
    initialRouteName: undefined,
    screens: {
      Nav: { path: '', screens: { Home: '' } },
      Search: ':locale?/listings',
      Property: ':locale?/properties/:slug',
      Listing: ':locale?/listings/:id',
    },
  },
};
