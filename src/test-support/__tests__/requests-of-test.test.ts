import { waitFor } from '@testing-library/react-native';
import { settings } from '@/foundation/settings';
import { getJson, resourceUrl } from '@/services/listing-server/http';
import { requestsAnswered } from '../answers';
import { withDemoServer } from '../demo-server';

const { longestWaitMs } = require('../../../jest.waits') as typeof import('../../../jest.waits');

const demo = withDemoServer();

describe('the requests of a test', () => {
  it('are given longer by the app than a test waits for what it shows', () => {
    // A slow answer is then waited for, not failed by the app's own time limit while the test still waits.
    expect(settings.requestTimeoutMs).toBeGreaterThan(longestWaitMs);
  });

  describe('left out when the test ends', () => {
    let fate: Promise<string>;

    it('(a test that ends with a request still out, as one that runs out of time does)', async () => {
      demo.server.faults.add({ match: '/api/v2/regions', delayMs: 10 * 60 * 1000, times: 1 });
      fate = getJson(resourceUrl('regions')).then(
        () => 'answered',
        (failure: Error) => `cut off: ${failure.name}`,
      );
      // The server has the request, and holds its answer back.
      await waitFor(() => expect(demo.server.faults.list()).toEqual([]));
    });

    it('are cut off, with the time limit on them, and the next test waits for none of them', async () => {
      await requestsAnswered();
      await expect(fate).resolves.toBe('cut off: AbortError');
    });
  });
});
