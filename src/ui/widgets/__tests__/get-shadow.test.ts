import { getShadow } from '../get-shadow';

describe('getShadow', () => {
  it.each([
    [
      undefined,
      { shadowColor: '#000', shadowOffset: { width: 0, height: 1 }, shadowRadius: 1.4, elevation: 2 },
    ],
    [
      { height: 2 },
      { shadowColor: '#000', shadowOffset: { width: 0, height: 2 }, shadowRadius: 1.4, elevation: 2 },
    ],
    [
      { shadowColor: '#685bc7', height: 0, shadowRadius: 0, elevation: 0 },
      { shadowColor: '#685bc7', shadowOffset: { width: 0, height: 0 }, shadowRadius: 0, elevation: 0 },
    ],
  ])('given %j', (options, expected) => {
    expect(getShadow(options)).toEqual({ ...expected, shadowOpacity: 0.2 });
  });
});
