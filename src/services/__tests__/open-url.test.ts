import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';
import { isOpenableAddress, openInAppBrowser, openUrl } from '../open-url';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(() => Promise.resolve({})) }));

const systemOpen = jest.mocked(Linking.openURL);
const browserOpen = jest.mocked(WebBrowser.openBrowserAsync);

let log: jest.SpyInstance;
beforeEach(() => {
  systemOpen.mockReset().mockResolvedValue(undefined);
  browserOpen.mockClear();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

const OPENABLE = [
  'https://pelm.sg/about',
  'http://calendly.com/pelm/viewing?room=12#top',
  'HTTPS://PELM.ID',
  'https://api.whatsapp.com/send?phone=6580000000&text=Hi%20there%0A',
];

const REFUSED = [
  'javascript:alert(1)',
  'JavaScript://pelm.sg/%0Aalert(1)',
  'intent://scan/#Intent;scheme=zxing;end',
  'file:///data/data/app/secret',
  'data:text/html,<script>alert(1)</script>',
  'whatsapp://send?phone=1',
  ' https://pelm.sg',
  'https://pelm.sg/a\nb',
  'https://',
  'https://user@evil.example',
  '//pelm.sg/about',
  '',
  null,
  undefined,
  42,
];

describe('opening outside addresses', () => {
  test.each(OPENABLE)('%s is opened in the system and in the in-app browser', async (address) => {
    expect(isOpenableAddress(address)).toBe(true);
    await expect(openUrl(address)).resolves.toBe(true);
    expect(systemOpen).toHaveBeenCalledWith(address);
    await expect(openInAppBrowser(address)).resolves.toBe(true);
    expect(browserOpen).toHaveBeenCalledWith(address);
  });

  test.each(REFUSED)('%p is refused with a log line and never reaches the system', async (address) => {
    await expect(openUrl(address)).resolves.toBe(false);
    await expect(openInAppBrowser(address)).resolves.toBe(false);
    expect(systemOpen).not.toHaveBeenCalled();
    expect(browserOpen).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledTimes(2);
    expect(log.mock.calls[0][0]).toBe('refused to open an address that is not a web address');
  });

  test('a system that fails to open the address passes its failure on', async () => {
    systemOpen.mockRejectedValueOnce(new Error('no browser'));
    await expect(openUrl('https://pelm.sg')).rejects.toThrow('no browser');
  });
});
