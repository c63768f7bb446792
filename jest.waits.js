/**
 * How long tests wait, in one place: a query that waits (findBy…, waitFor) gives up after `longestWaitMs`; the
 * app's own time limit on a listing-server request is longer, so that on a starved machine a slow answer is
 * waited for rather than failed by the app while the test still waits for it; and one test's limit is longer
 * again, so that a request's limit ends inside the test that sent it. A test that means to see the request
 * limit sets its own (src/services/listing-server/__tests__/client.test.ts).
 */
const waits = { longestWaitMs: 20_000, requestLimitMs: 40_000, testLimitMs: 60_000 };

if (!(waits.longestWaitMs < waits.requestLimitMs && waits.requestLimitMs < waits.testLimitMs)) {
  throw new Error('jest.waits.js: a wait must be shorter than the request limit, and that than a test');
}

module.exports = waits;
