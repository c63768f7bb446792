import {
  afterFurtherPageFailure,
  furtherPageAskable,
  furtherPageRetryNow,
  furtherPageWaitMs,
  NO_FURTHER_PAGE_FAILURE,
} from '../result-pages';

describe('further page retry', () => {
  it.each([
    [0, 0],
    [1, 1000],
    [2, 2000],
    [3, 4000],
    [5, 16000],
    [6, 30000],
    [40, 30000],
  ])('after %d failures in a row waits %d ms', (failures, wait) => {
    expect(furtherPageWaitMs(failures)).toBe(wait);
  });

  it('waits from each failure, doubling, and a press on "try again" lifts the wait but not the count', () => {
    let retry = NO_FURTHER_PAGE_FAILURE;
    expect(furtherPageAskable(retry, 0)).toBe(true);
    retry = afterFurtherPageFailure(retry, 10000);
    expect(furtherPageAskable(retry, 10999)).toBe(false);
    expect(furtherPageAskable(retry, 11000)).toBe(true);
    retry = afterFurtherPageFailure(retry, 11500);
    expect(retry).toEqual({ failures: 2, notBefore: 13500 });
    retry = furtherPageRetryNow(retry);
    expect(furtherPageAskable(retry, 11600)).toBe(true);
    expect(afterFurtherPageFailure(retry, 12000).notBefore).toBe(16000);
  });
});
