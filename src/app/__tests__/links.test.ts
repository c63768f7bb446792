/*
 * Checks the link rules as plain functions, without rendering the app. Paths go through
 * getStateFromPath with the app's own linking configuration, and navigation states go back through
 * getPathFromState, whose result is parsed again to prove that the address opens the screen it
 * names. The remaining tables cover what happens around that parsing: which country a link's host
 * stands for, and how a raw id or slug from a route becomes a usable value or null.
 */
import { getPathFromState, getStateFromPath, linking, linkPrefixes } from '../linking';
import { countryOfLink } from '../useStartCountry';
import { listingIdOf, propertySlugOf } from '@/foundation/route-params';

/**
 * The part of a navigation state these tests read. A state may come without index, in which case
 * its last route is the focused one.
 */
type State = { routes: { name: string; path?: string; params?: object; state?: State }[]; index?: number };

/** The innermost route a path opens, as {screen, params}. */
function open(path: string): { screen: string; params: object | undefined } {
  // Follows the focused route down until one has no nested state. For '/', the outer route is Nav,
  // which holds a state of its own, so the loop goes on to the tab inside and returns Home.
  let state = getStateFromPath(path, linking.config) as State;
  for (;;) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    if (!route.state) return { screen: route.name, params: route.params };
    state = route.state;
  }
}

describe('link paths', () => {
  test.each<[string, string, object | undefined]>([
    ['/', 'Home', undefined],
    [
      '/id/listings?city=bandung&term=long&min-price=500',
      'Search',
      { locale: 'id', city: 'bandung', term: 'long', 'min-price': 500 },
    ],
    [
      '/listings?discounted=1&max-adults=2&max-price=900&view=prop&areas=a,b',
      'Search',
      { discounted: 1, 'max-adults': 2, 'max-price': 900, view: 'prop', areas: 'a,b' },
    ],
    // A number parameter whose text is not plain decimal digits arrives as not-a-number.
    ['/listings?min-price=abc&max-price=', 'Search', { 'min-price': NaN, 'max-price': NaN }],
    [
      '/listings?max-adults=0x10&min-price=1e3&max-price=-5&discounted=1.5',
      'Search',
      { 'max-adults': NaN, 'min-price': NaN, 'max-price': NaN, discounted: NaN },
    ],
    ['/listings?max-adults=010&min-price=%2012', 'Search', { 'max-adults': 10, 'min-price': 12 }],
    ['/listings/123-some-room-name', 'Listing', { id: '123-some-room-name' }],
    [
      '/id/listings/5?term=short&vacant-between=2025-02-01,2025-02-09',
      'Listing',
      {
        locale: 'id',
        id: '5',
        term: 'short',
        'vacant-between': '2025-02-01,2025-02-09',
      },
    ],
    ['/properties/some-slug?max-adults=2', 'Property', { slug: 'some-slug', 'max-adults': '2' }],
    [
      '/en/properties/some-slug?min-price=100&max-price=x&availability=immediately',
      'Property',
      { locale: 'en', slug: 'some-slug', 'min-price': 100, 'max-price': NaN, availability: 'immediately' },
    ],
    // A repeated single-value parameter keeps its first value; a repeated list parameter stays a list.
    [
      '/listings?term=long&term=short&min-price=5&min-price=7&areas=a&areas=b',
      'Search',
      { term: 'long', 'min-price': 5, areas: ['a', 'b'] },
    ],
    // Escapes are decoded once; the slug goes on as text (the server client encodes it as a segment).
    ['/properties/a%2F..%2Fb', 'Property', { slug: 'a/../b' }],
    ['/listings?city=%', 'Search', { city: '%' }],
    // A broken escape in the id still opens the listing screen, which finds no listing under it.
    ['/listings/%E0%A4%A', 'Listing', { id: '%E0%A4%A' }],
  ])('%s opens %s', (path, screen, params) => {
    expect(open(path)).toEqual({ screen, params });
  });

  // One segment too many, one too few, a tab's own name and a broken escape all fall back to Home.
  // Only the screen is compared, so the parameters are left open here.
  test.each(['/about', '/id/listings/5/photos', '/properties', '/Favorites', '/%E0%A4%A'])(
    '%s matches no screen and opens Home',
    (path) => {
      expect(open(path).screen).toBe('Home');
    },
  );

  // Written back as they came, these would name another host ("//listings" is the host "listings").
  test.each<[string, string, string, object]>([
    ['//listings', 'Search', '/listings', {}],
    ['//listings/10', 'Listing', '/listings/10', { id: '10' }],
    ['//properties/1', 'Property', '/properties/1', { slug: '1' }],
    ['///listings', 'Search', '/listings', {}],
    ['//en/listings', 'Search', '/en/listings', { locale: 'en' }],
    ['//evil.example/listings', 'Search', '/evil.example/listings', { locale: 'evil.example' }],
    ['/\\listings', 'Search', '/listings', {}],
    ['/listings\\\\10?areas=a//b', 'Listing', '/listings/10?areas=a//b', { id: '10', areas: 'a//b' }],
  ])('%s opens %s on the folded path %s', (link, screen, path, params) => {
    // Repeated slashes and backslashes fold into one slash in the path part only: the query
    // 'areas=a//b' keeps both of its slashes.
    const state = getStateFromPath(link, linking.config) as State;
    // The array has to match in full, so exactly one route is allowed, while objectContaining lets
    // that route carry further fields.
    expect(state.routes).toEqual([expect.objectContaining({ name: screen, path, params })]);
  });

  // With nothing beneath it, a linked screen has no earlier route in the stack to go back to.
  test('a linked screen is the only screen of the stack', () => {
    const state = getStateFromPath('/listings/5', linking.config) as State;
    expect(state.routes.map((route) => route.name)).toEqual(['Listing']);
  });

  test('prefixes: the app scheme first, then the Indonesian and the Singapore web domains', () => {
    expect(linkPrefixes()).toEqual(['pelm:///', 'https://pelm.id', 'https://pelm.sg']);
  });
});

describe('the address of a navigation state', () => {
  // The tab frame with one tab focused, nested as the navigator nests it.
  const nav = (tab: string) => ({ name: 'Nav', state: { index: 0, routes: [{ name: tab }] } });
  const listing = { name: 'Listing', params: { id: '5' } };
  const search = { name: 'Search', params: { term: 'short', sort: 'price', home: 'bed' } };

  // A screen without an address of its own takes that of the nearest linked screen below it, or
  // '/' when there is none. The focused index decides where the search begins: with Home, search
  // and listing stacked, index 2 writes the listing and index 1 the search.
  test.each<[string, State, string]>([
    ['Home', { routes: [nav('Home')] }, '/'],
    ['the Favorites tab', { routes: [nav('Favorites')] }, '/'],
    ['the Settings tab', { routes: [nav('Settings')] }, '/'],
    ['WeChat over a listing', { routes: [listing, { name: 'WeChat' }] }, '/listings/5'],
    ['WeChat over the tabs', { routes: [nav('Settings'), { name: 'WeChat' }] }, '/'],
    [
      'the languages over a search',
      { routes: [nav('Home'), search, { name: 'Languages' }] },
      '/listings?term=short&sort=price&home=bed',
    ],
    ['the country choice', { routes: [nav('Home'), { name: 'SelectingCountry' }] }, '/'],
    [
      'the onboarding',
      { routes: [nav('Home'), { name: 'SelectingCountry' }, { name: 'OnboardingSlider' }] },
      '/',
    ],
    ['a country change', { routes: [nav('Settings'), { name: 'ChangingCountry' }] }, '/'],
    ['a stack of no linked screen', { routes: [{ name: 'WeChat' }] }, '/'],
    ['a listing over a search', { routes: [nav('Home'), search, listing], index: 2 }, '/listings/5'],
    [
      'a search under a listing gone back to',
      { routes: [nav('Home'), search, listing], index: 1 },
      '/listings?term=short&sort=price&home=bed',
    ],
  ])('%s is written as %s, which opens it again', (_name, state, path) => {
    const written = getPathFromState(state as never, linking.config);
    expect(written).toBe(path);
    // The address opens the linked screen it names, never another.
    const screens = (getStateFromPath(written, linking.config) as State).routes.map((route) => route.name);
    // The expected screen is worked out from the path. The trailing slash in '/listings/' tells
    // the two apart: '/listings/5' is a Listing, '/listings?term=short' a Search.
    expect(screens).toEqual([path === '/' ? 'Nav' : path.startsWith('/listings/') ? 'Listing' : 'Search']);
  });
});

describe('the country of a link', () => {
  // Only the host counts, compared without regard to case. A port after it, a user part before '@'
  // and a domain in the query are all ignored, and a host that merely begins or ends with a known
  // domain gives null.
  test.each<[string | null, string | null]>([
    ['https://pelm.id/listings/1', 'ID'],
    ['https://PELM.SG:443/listings/1', 'SG'],
    ['https://pelm.sg/listings/7?from=pelm.id', 'SG'],
    ['pelm://listings/1?x=pelm.id', null],
    ['https://pelm.id.example.org/', null],
    ['https://pelm.id@pelm.sg/', 'SG'],
    ['https://notpelm.sg/', null],
    [null, null],
  ])('%s belongs to %s', (link, country) => {
    expect(countryOfLink(link)).toBe(country);
  });
});

describe('route parameters from links', () => {
  // An id is a run of digits that ends there or goes on with a hyphen, so '0042-x' gives 42 and
  // '12a' null. Numbers have to be whole and not negative. Twenty nines are more than a number can
  // hold exactly, and give null too.
  test.each<[unknown, number | null]>([
    [123, 123],
    ['123', 123],
    ['123-some-room-name', 123],
    ['0042-x', 42],
    ['123-', 123],
    ['abc', null],
    ['-123', null],
    ['12a', null],
    ['1.5', null],
    [' 12', null],
    ['', null],
    ['99999999999999999999', null],
    [1.5, null],
    [-1, null],
    [NaN, null],
    [undefined, null],
    [['1'], null],
  ])('listing id %p names listing %p', (id, expected) => {
    expect(listingIdOf(id)).toBe(expected);
  });

  // A number is turned into text, and blank text gives null. A bare '..' is refused while 'a/../b'
  // passes: encoding a segment escapes the slashes but leaves dots as they are, so '..' alone
  // would still climb a level in the address.
  test.each<[unknown, string | null]>([
    ['some-slug', 'some-slug'],
    ['a/../b', 'a/../b'],
    [76, '76'],
    ['', null],
    ['  ', null],
    ['..', null],
    [undefined, null],
    [{}, null],
  ])('property slug %p names %p', (slug, expected) => {
    expect(propertySlugOf(slug)).toBe(expected);
  });
});
