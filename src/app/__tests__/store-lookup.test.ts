/**
 * The store lookup against the demo listing server's store page over real HTTP, and the page patterns.
 */
import { getAppInfoFromTheStore, readStoreVersion, storePageAddress } from '../store-lookup';
import { isStoreVersionNewer, isValidVersionFormat } from '../version-check';
import { withDemoServer } from '@/test-support/demo-server';

/**
 * The version the demo store page offers; the first lookup test expects this same text back.
 */
const demo = withDemoServer({ storeVersion: '2.3.4' });

describe('store page lookup', () => {
  test('reads the version on offer and gives the page address for updating', async () => {
    const info = await getAppInfoFromTheStore();
    expect(info).toEqual({
      version: '2.3.4',
      storeUrl: `${demo.server.url}/store/apps/details?id=com.pelm.mobile&hl=en&gl=US`,
    });
    expect(info?.storeUrl).toBe(storePageAddress());
  });

  // Covers both ways a fetch fails: an answer with status 500, and a connection that gives no
  // answer.
  test.each([
    ['an error status', { match: '/store/apps/details', status: 500 }],
    ['no answer', { match: '/store/apps/details', drop: true }],
  ])('a failed page fetch (%s) is logged and gives nothing', async (_, fault) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    demo.server.faults.add(fault);
    // A failed fetch resolves to undefined and does not reject, so callers need no catch for it.
    // The case of a page without a version gives null, which keeps the two outcomes apart.
    await expect(getAppInfoFromTheStore()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });

  test('a page without a version gives null', async () => {
    demo.server.faults.add({ match: '/store/apps/details', status: 200, body: '<html>nothing here</html>' });
    await expect(getAppInfoFromTheStore()).resolves.toBeNull();
  });
});

describe('version on the page', () => {
  // In the first row the labelled version wins although the bracketed one stands earlier in the
  // text, so the order of the patterns decides, not the position. The text comes back as found,
  // '2.1.0-3' included; judging its format is left to isValidVersionFormat. The long row holds
  // 32,000 labels of 16 characters, 512,000 in one line, where a pattern that scans the rest of
  // the line again from each label would grow with the square of their number.
  test.each<[string, string, string | null]>([
    [
      'both patterns: the first wins',
      '<div>[[["3.0.0"]]</div><div>Current Version</div><span class="x">2.1.0</span>',
      '2.1.0',
    ],
    ['the bracketed form alone', 'AF_initDataCallback([[["2.0.7"]],null])', '2.0.7'],
    ['a run with a hyphen', '<b>Current Version</b><span>2.1.0-3</span>', '2.1.0-3'],
    ['the shortest run up to a ">"', 'Current Version<i>x</i><span>1.0.0</span><span>9.9.9</span>', '1.0.0'],
    ['no pattern crosses a line break', 'Current Version\n<span>2.1.0</span>\n[[["\n2.0.0"]]', null],
    ['no version at all', '<html>Current Version: unknown</html>', null],
    ['a label with no room for anything after it', 'Current Version>1.0</span>', null],
    [
      'a later line when the first has none',
      'Current Version Current Version<i>\nCurrent Version <span>1.2</span>',
      '1.2',
    ],
    // A page that repeats the label on one long line (a 510 kB page once held the app for seconds).
    [
      'a long line of labels, then the version',
      `${'Current Version '.repeat(32_000)}\nCurrent Version<span>4.5.6</span>`,
      '4.5.6',
    ],
  ])('%s', (_, page, version) => {
    expect(readStoreVersion(page)).toBe(version);
  });
});

describe('version comparison', () => {
  // Exactly three runs of digits joined by dots pass, with nothing before or after them. Values
  // that are not strings give false and do not throw.
  test.each([
    ['1.2.3', true],
    ['10.20.30', true],
    ['1.2', false],
    ['1.2.3.4', false],
    ['v1.2.3', false],
    ['1.2.3-beta', false],
    [' 1.2.3', false],
    ['1..3', false],
    ['', false],
    [undefined, false],
    [null, false],
    [123, false],
  ])('isValidVersionFormat(%p) is %p', (text, valid) => {
    expect(isValidVersionFormat(text)).toBe(valid);
  });

  // Parts are compared as numbers from the left, and the first difference decides: 2.0.10 is newer
  // than 2.0.9, though as text '10' sorts before '9', and 2.99.99 stays older than 3.0.0. The
  // installed version is the first argument; swapping the two would turn the answer round.
  test.each([
    ['2.1.0', '2.0.5', false],
    ['2.0.5', '2.1.0', true],
    ['1.9.9', '2.0.0', true],
    ['2.0.0', '2.0.0', false],
    ['2.0.9', '2.0.10', true],
    ['2.10.0', '2.9.9', false],
    ['3.0.0', '2.99.99', false],
    // A part that is not a number never makes a version newer.
    ['2.0', '2.0.1', false],
    ['', '1.0.0', false],
  ])('installed %s, store %s: newer is %p', (installed, store, newer) => {
    expect(isStoreVersionNewer(installed, store)).toBe(newer);
  });
});
