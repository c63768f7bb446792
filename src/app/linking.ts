/**
 * Which links open the app and which screen each path opens with which route parameters, and the address
 * each navigation state is written back as on the web.
 *
 * Links are outside input: a path that matches none of the four paths, or one that cannot be read at all,
 * opens the tab frame on Home instead of failing. Repeated slashes and backslashes in the path count as one
 * slash, so the path the app writes back to the address bar is always one of its own site.
 *
 * Only the four linked screens have addresses: a screen that no link opens (a tab other than Home, the
 * settings screens, WeChat, the first-run screens) is written as the address of the linked screen under it,
 * so a reload never lands on an address that opens something else.
 */
import {
  getPathFromState as getPathFromStateDefault,
  getStateFromPath as getStateFromPathDefault,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';
import * as Linking from 'expo-linking';
import type { RootStackParamList } from '@/foundation/routes';
import { secureSite, settings } from '@/foundation/settings';

/** The app's own scheme root first, then the Indonesian and the Singapore web domains. */
export function linkPrefixes(): string[] {
  return [
    settings.linkSchemeRoot || Linking.createURL('/'),
    secureSite(settings.webDomainID),
    secureSite(settings.webDomainSG),
  ];
}

/** A link's number parameter: plain decimal digits; any other text (also an empty one, "0x10" or "1e3") gives NaN. */
export function parseNumberParam(text: string): number {
  const digits = text.trim();
  return /^[0-9]+$/.test(digits) ? Number(digits) : Number.NaN;
}

const SEARCH_NUMBER_PARAMS = ['min-price', 'max-price', 'discounted', 'max-adults'] as const;
const PROPERTY_NUMBER_PARAMS = ['min-price', 'max-price'] as const;

/** Parameters that hold a single value; a link that repeats one keeps its first value. */
const SINGLE_VALUE_PARAMS = new Set([
  'locale',
  'term',
  'view',
  'city',
  'availability',
  'sort',
  'slug',
  'id',
  ...SEARCH_NUMBER_PARAMS,
]);

const NUMBER_PARAMS_BY_SCREEN: Readonly<Record<string, readonly string[]>> = {
  Search: SEARCH_NUMBER_PARAMS,
  Property: PROPERTY_NUMBER_PARAMS,
};

function numberParsers(names: readonly string[]): Record<string, (text: string) => number> {
  return Object.fromEntries(names.map((name) => [name, parseNumberParam]));
}

export const linkingScreens: PathConfigMap<RootStackParamList> = {
  Nav: { path: '', screens: { Home: '' } },
  Search: { path: ':locale?/listings', parse: numberParsers(SEARCH_NUMBER_PARAMS) },
  Property: { path: ':locale?/properties/:slug', parse: numberParsers(PROPERTY_NUMBER_PARAMS) },
  Listing: ':locale?/listings/:id',
};

type NavigationState = NonNullable<ReturnType<typeof getStateFromPathDefault>>;
type LinkConfig = Parameters<typeof getStateFromPathDefault>[1];
type StateRoute = NavigationState['routes'][number];

const HOME_STATE: NavigationState = {
  routes: [{ name: 'Nav', state: { routes: [{ name: 'Home' }] } }],
};

/** The first of repeated values, read as a number where the screen takes the parameter as one. */
function firstValue(values: unknown[], asNumber: boolean): unknown {
  const first = values[0];
  return asNumber && typeof first === 'string' ? parseNumberParam(first) : first;
}

/** Repeated single-value parameters (`?term=long&term=short`) are reduced to their first value. */
function singleValues(route: StateRoute): StateRoute {
  const numberParams = NUMBER_PARAMS_BY_SCREEN[route.name] ?? [];
  const params = route.params
    ? Object.fromEntries(
        Object.entries(route.params).map(([key, value]) =>
          SINGLE_VALUE_PARAMS.has(key) && Array.isArray(value)
            ? [key, firstValue(value, numberParams.includes(key))]
            : [key, value],
        ),
      )
    : undefined;
  const state = route.state && { ...route.state, routes: route.state.routes.map(singleValues) };
  return { ...route, ...(params && { params }), ...(state && { state }) } as StateRoute;
}

function readPath(path: string, options?: LinkConfig): ReturnType<typeof getStateFromPathDefault> {
  try {
    return getStateFromPathDefault(path, options);
  } catch (error) {
    console.log('unable to read link', path, error);
    return undefined;
  }
}

/** The link with `change` applied to its path part only; the query after "?" stays as it came. */
function changePathPart(path: string, change: (pathPart: string) => string): string {
  const query = path.indexOf('?');
  return query === -1 ? change(path) : change(path.slice(0, query)) + path.slice(query);
}

/**
 * A path segment with a broken escape ("%E0%A4%A") matches no screen; read its "%" signs literally so that
 * the screen still opens and finds nothing under that name.
 */
function withLiteralPercents(path: string): string {
  return changePathPart(path, (pathPart) => pathPart.replace(/%/g, '%25'));
}

/**
 * The path with every run of slashes and backslashes before its query folded into one slash: "//listings"
 * and "/\\listings" are "/listings". Written back as they came, such paths would name another host.
 */
function foldSlashes(path: string): string {
  return changePathPart(path, (pathPart) => pathPart.replace(/[/\\]+/g, '/'));
}

/**
 * The navigation state a link's path opens; Home for a path that matches no screen. The state keeps the
 * folded path, the one written back to the address bar.
 */
export function getStateFromPath(link: string, options?: LinkConfig): NavigationState {
  const path = foldSlashes(link);
  const state =
    readPath(path, options) ??
    (path.includes('%') ? readPath(withLiteralPercents(path), options) : undefined);
  if (!state) return HOME_STATE;
  return { ...state, routes: state.routes.map(singleValues) } as NavigationState;
}

type PathState = Parameters<typeof getPathFromStateDefault>[0];
type PathOptions = Parameters<typeof getPathFromStateDefault>[1];
type PathRoute = PathState['routes'][number];

/** The screens of the root stack that a link opens, and so have an address of their own. */
const LINKED_SCREENS = new Set(['Nav', 'Search', 'Property', 'Listing']);

/** The tab frame as its address names it: on Home, whichever tab is in front. */
function onHome(route: PathRoute): PathRoute {
  return { ...route, params: undefined, state: { index: 0, routes: [{ name: 'Home' }] } } as PathRoute;
}

/**
 * The state cut down to what an address can name: the stack up to its topmost linked screen, the tab frame
 * on Home. Home when no linked screen is left.
 */
export function linkableState(state: PathState): PathState {
  const routes = state.routes.slice(0, (state.index ?? state.routes.length - 1) + 1);
  let top = routes.length - 1;
  while (top >= 0 && !LINKED_SCREENS.has(routes[top].name)) top -= 1;
  if (top < 0) return HOME_STATE as PathState;
  const kept = routes.slice(0, top + 1).map((route) => (route.name === 'Nav' ? onHome(route) : route));
  return { ...state, index: kept.length - 1, routes: kept } as PathState;
}

/** The address of a navigation state: that of its topmost linked screen. */
export function getPathFromState(state: PathState, options?: PathOptions): string {
  return getPathFromStateDefault(linkableState(state), options);
}

/** How long the opening link may take to arrive before the app starts without one. */
const OPENING_LINK_WAIT_MS = 150;

/**
 * Reads the link that started the app, or null; a failed query, or one slower than OPENING_LINK_WAIT_MS,
 * starts the app without one. Read once per start and handed to everything that needs it (see
 * `linkingFor`), so the first screen and the start country always agree on the link.
 */
export function readOpeningLink(): Promise<string | null> {
  const noLink = new Promise<null>((resolve) => setTimeout(() => resolve(null), OPENING_LINK_WAIT_MS));
  return Promise.race([Linking.getInitialURL(), noLink]).catch((error: unknown) => {
    console.log('unable to read the opening link', error);
    return null;
  });
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: linkPrefixes(),
  // No initial route: a linked screen is the only screen of the stack.
  config: { screens: linkingScreens },
  getStateFromPath,
  getPathFromState,
};

/** The navigator's link set-up, opening on the given (already requested) opening link. */
export function linkingFor(openingLink: Promise<string | null>): LinkingOptions<RootStackParamList> {
  return { ...linking, getInitialURL: () => openingLink };
}
