/** Route names and parameters of the root stack and the tab frame. */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { ListingScreenParams, PropertyScreenParams, SearchScreenParams } from './route-params';

export type TabParamList = {
  Home: undefined;
  Favorites: undefined;
  Settings: undefined;
};

export type RootStackParamList = {
  Nav: NavigatorScreenParams<TabParamList> | undefined;
  Search: SearchScreenParams | undefined;
  Property: PropertyScreenParams;
  Listing: ListingScreenParams;
  Languages: undefined;
  SelectingCountry: undefined;
  ChangingCountry: undefined;
  WeChat: undefined;
  OnboardingSlider: undefined;
};

export type RootRouteName = keyof RootStackParamList;
export type TabRouteName = keyof TabParamList;
