const { jestWorkers } = require('../jest-workers');

const GB = 1024 ** 3;

describe('jest workers', () => {
  it.each([
    ['a shared 15-core, 24 GB machine', 4, { cores: 15, totalBytes: 24 * GB, availableBytes: 18 * GB }],
    [
      'the same machine with little memory free',
      1,
      { cores: 15, totalBytes: 24 * GB, availableBytes: 3 * GB },
    ],
    ['a 4-core laptop of 16 GB', 2, { cores: 4, totalBytes: 16 * GB, availableBytes: 10 * GB }],
    ['a large build machine', 42, { cores: 64, totalBytes: 256 * GB, availableBytes: 200 * GB }],
    ['a 2-core container of 4 GB', 1, { cores: 2, totalBytes: 4 * GB, availableBytes: 3 * GB }],
    ['one core', 1, { cores: 1, totalBytes: 8 * GB, availableBytes: 8 * GB }],
  ])('on %s: %i', (_, workers, machine) => {
    expect(jestWorkers(machine)).toBe(workers);
  });
});
