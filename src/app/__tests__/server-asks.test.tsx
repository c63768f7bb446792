/**
 * What the screens ask the listing server, counted on the demo server's road: nothing is kept between
 * screens or between two loads of one screen, so each screen asks for its own data when it needs it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEventAsync, render, screen } from '@testing-library/react-native';
import '@/i18n';
import App from '../App';
import { homeSettled } from '@/test-support/app-start';
import { requestsAnswered } from '@/test-support/answers';
import { withDemoServer } from '@/test-support/demo-server';

jest.mock('../store-lookup', () => ({
  getAppInfoFromTheStore: jest.fn(async () => ({ version: '2.0.0', storeUrl: 'http://store/page' })),
}));

withDemoServer();

/** The listing-server lists asked since the last `take`, as "regions SG", "lines SG", "properties SG". */
let sent: string[] = [];
const take = () => sent.splice(0);

function listAsked(input: Parameters<typeof fetch>[0]): string | null {
  const address = new URL(typeof input === 'string' ? input : input instanceof URL ? input.href : input.url);
  const list = address.pathname.match(/\/api\/v2\/(\w+)$/)?.[1];
  if (!list) return null;
  const country = decodeURIComponent(address.search).match(/filter\[country\.code\]=(\w+)/)?.[1];
  return country ? `${list} ${country}` : list;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  sent = [];
  const send = global.fetch;
  jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
    const asked = listAsked(input);
    if (asked) sent.push(asked);
    return send(input, init);
  });
});

afterEach(() => jest.restoreAllMocks());

/** The asks since the last `take` of the given lists. */
const takeOf = (...lists: string[]) => take().filter((asked) => lists.includes(asked.split(' ')[0]));

async function startInSingapore() {
  await AsyncStorage.setItem('appCountry', 'SG');
  await AsyncStorage.setItem('sliderShown', '1');
  await render(<App />);
  await homeSettled();
}

async function changeCountryTo(name: string) {
  await fireEventAsync.press(screen.getByTestId('tab-Settings'));
  await fireEventAsync.press(await screen.findByTestId('setting-country'));
  await fireEventAsync.press(await screen.findByText(name));
  await screen.findByTestId('screen-Home');
  await requestsAnswered();
}

describe('the listing server is asked anew', () => {
  it('Home asks its regions and no transit lines; Search opened from Home asks both regions and lines', async () => {
    await startInSingapore();
    expect(takeOf('regions', 'lines')).toEqual(['regions SG']);

    await fireEventAsync.press(screen.getByTestId('home-search-button'));
    await screen.findByTestId('result-count');
    await requestsAnswered();
    expect(takeOf('regions', 'lines')).toEqual(['regions SG', 'lines SG']);
  });

  it('SG -> ID -> SG in Settings has Home ask the regions of each country again', async () => {
    await startInSingapore();
    take();
    await changeCountryTo('Indonesia');
    expect(takeOf('regions')).toEqual(['regions ID']);
    await changeCountryTo('Singapore');
    expect(takeOf('regions')).toEqual(['regions SG']);
  });
});
