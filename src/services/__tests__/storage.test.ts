import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  addFavorites,
  getCountry,
  getEntityIdsByCountry,
  getFavorites,
  getLanguage,
  getMinMaxPrices,
  getOnboardingSliderStatus,
  getSavedSearches,
  postEntityIdsByCountry,
  removeEntityIdsByCountry,
  removeFavorites,
  updateSavedSearches,
  withViewedId,
  type MinMaxPrices,
} from '../storage';

const stored = (key: string) => AsyncStorage.getItem(key);
const parsed = async (key: string) => JSON.parse((await stored(key)) ?? 'null');
const readFails = () => jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk gone'));
const writeFails = () => jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));

let log: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(AsyncStorage.setItem).mockClear();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => log.mockRestore());

async function store(key: string, text: string | null) {
  if (text !== null) await AsyncStorage.setItem(key, text);
  jest.mocked(AsyncStorage.setItem).mockClear();
}

describe('corrupt values', () => {
  const reads: Record<string, () => Promise<unknown>> = {
    favorites: getFavorites,
    viewedProps: () => getEntityIdsByCountry('viewedProps'),
    viewedListings: () => getEntityIdsByCountry('viewedListings'),
    savedSearches: getSavedSearches,
    prices: getMinMaxPrices,
  };

  it.each(Object.keys(reads).flatMap((key) => ['{"half', '<html>', '42', 'true'].map((text) => [key, text])))(
    '"%s" holding %s reads as nothing, with one log line',
    async (key, text) => {
      await store(key, text);
      await expect(reads[key]()).resolves.toBeNull();
      expect(log).toHaveBeenCalledTimes(1);
    },
  );
});

describe('favourites as stored', () => {
  // `after` is the stored text once read: legacy lists are written back migrated, anything else is left alone.
  it.each`
    text                              | result                       | after                             | logs
    ${null}                           | ${null}                      | ${null}                           | ${0}
    ${'{"SG":[12,40],"ID":[7]}'}      | ${{ SG: [12, 40], ID: [7] }} | ${'{"SG":[12,40],"ID":[7]}'}      | ${0}
    ${'[3,5]'}                        | ${{ ID: [3, 5] }}            | ${'{"ID":[3,5]}'}                 | ${0}
    ${'[]'}                           | ${{ ID: [] }}                | ${'{"ID":[]}'}                    | ${0}
    ${'{not json'}                    | ${null}                      | ${'{not json'}                    | ${1}
    ${'"SG"'}                         | ${null}                      | ${'"SG"'}                         | ${1}
    ${'null'}                         | ${null}                      | ${'null'}                         | ${1}
    ${'[1,"2"]'}                      | ${{ ID: [1] }}               | ${'{"ID":[1,"2"]}'}               | ${1}
    ${'{"ID":[3,"7"],"SG":[1]}'}      | ${{ ID: [3], SG: [1] }}      | ${'{"ID":[3,"7"],"SG":[1]}'}      | ${1}
    ${'{"SG":[1],"ID":"7","MY":[2]}'} | ${{ SG: [1], MY: [2] }}      | ${'{"SG":[1],"ID":"7","MY":[2]}'} | ${1}
  `('$text reads as $result', async ({ text, result, after, logs }) => {
    await store('favorites', text);
    await expect(getFavorites()).resolves.toEqual(result);
    await expect(stored('favorites')).resolves.toBe(after);
    expect(log).toHaveBeenCalledTimes(logs);
  });

  it('gives undefined, with one log line, when the read fails', async () => {
    readFails();
    await expect(getFavorites()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledTimes(1);
  });

  it('still gives the migrated object when writing it back fails', async () => {
    await store('favorites', '[3]');
    writeFails();
    await expect(getFavorites()).resolves.toEqual({ ID: [3] });
    await expect(stored('favorites')).resolves.toBe('[3]');
  });
});

describe('adding a favourite', () => {
  it.each`
    text            | id   | country | result
    ${'{"ID":[3]}'} | ${9} | ${'SG'} | ${{ ID: [3], SG: [9] }}
    ${'{"SG":[1]}'} | ${9} | ${'SG'} | ${{ SG: [1, 9] }}
    ${null}         | ${9} | ${'SG'} | ${{ SG: [9] }}
    ${'[3]'}        | ${9} | ${'ID'} | ${{ ID: [3, 9] }}
    ${'{not json'}  | ${9} | ${'ID'} | ${{ ID: [9] }}
    ${'{"SG":[9]}'} | ${9} | ${'SG'} | ${{ SG: [9, 9] }}
  `('to $text: $id for $country gives and stores $result', async ({ text, id, country, result }) => {
    await store('favorites', text);
    await expect(addFavorites(id, country)).resolves.toEqual(result);
    await expect(parsed('favorites')).resolves.toEqual(result);
  });

  // A change rewrites its own country's list and leaves every other stored entry as it was, readable or not.
  it.each`
    text                             | id   | country | result                     | after
    ${'{"ID":[3,"7"],"SG":[1]}'}     | ${2} | ${'SG'} | ${{ ID: [3], SG: [1, 2] }} | ${{ ID: [3, '7'], SG: [1, 2] }}
    ${'{"ID":"x","SG":[1]}'}         | ${2} | ${'SG'} | ${{ SG: [1, 2] }}          | ${{ ID: 'x', SG: [1, 2] }}
    ${'[3,null,5]'}                  | ${9} | ${'ID'} | ${{ ID: [3, 5, 9] }}       | ${{ ID: [3, 5, 9] }}
    ${'[3,null,5]'}                  | ${9} | ${'SG'} | ${{ ID: [3, 5], SG: [9] }} | ${{ ID: [3, null, 5], SG: [9] }}
    ${'{"SG":[1,{"a":1}],"ID":[4]}'} | ${2} | ${'SG'} | ${{ SG: [1, 2], ID: [4] }} | ${{ SG: [1, 2], ID: [4] }}
  `('to $text: $id for $country keeps what it cannot read', async ({ text, id, country, result, after }) => {
    await store('favorites', text);
    await expect(addFavorites(id, country)).resolves.toEqual(result);
    await expect(parsed('favorites')).resolves.toEqual(after);
  });

  it('gives undefined when the write fails', async () => {
    writeFails();
    await expect(addFavorites(9, 'ID')).resolves.toBeUndefined();
    await expect(stored('favorites')).resolves.toBeNull();
  });

  it('keeps both ids when two adds overlap', async () => {
    await store('favorites', '{"ID":[1]}');
    const results = await Promise.all([addFavorites(2, 'ID'), addFavorites(3, 'SG'), addFavorites(4, 'ID')]);
    expect(results[2]).toEqual({ ID: [1, 2, 4], SG: [3] });
    await expect(parsed('favorites')).resolves.toEqual({ ID: [1, 2, 4], SG: [3] });
  });
});

describe('removing a favourite', () => {
  it.each`
    text                         | result                  | after
    ${null}                      | ${null}                 | ${null}
    ${'{"SG":[9,1,9],"ID":[9]}'} | ${{ SG: [1], ID: [9] }} | ${{ SG: [1], ID: [9] }}
    ${'{"ID":[3]}'}              | ${{ ID: [3] }}          | ${{ ID: [3] }}
    ${'[9,3]'}                   | ${{ ID: [9, 3] }}       | ${{ ID: [9, 3] }}
  `('9 of SG from $text gives $result', async ({ text, result, after }) => {
    await store('favorites', text);
    await expect(removeFavorites(9, 'SG')).resolves.toEqual(result);
    await expect(parsed('favorites')).resolves.toEqual(after);
  });

  it('runs after an add queued before it', async () => {
    const [, removed] = await Promise.all([addFavorites(5, 'ID'), removeFavorites(5, 'ID')]);
    expect(removed).toEqual({ ID: [] });
  });
});

describe('per-country id lists', () => {
  it.each`
    text              | result
    ${'{"SG":[1]}'}   | ${{ SG: [1], ID: [5, 4] }}
    ${'{"ID":[9,8]}'} | ${{ ID: [5, 4] }}
    ${null}           | ${{ ID: [5, 4] }}
    ${'[1,2]'}        | ${{ ID: [5, 4] }}
    ${'{oops'}        | ${{ ID: [5, 4] }}
  `('posting [5, 4] for ID over $text stores $result', async ({ text, result }) => {
    await store('viewedProps', text);
    await postEntityIdsByCountry('viewedProps', [5, 4], 'ID');
    await expect(getEntityIdsByCountry('viewedProps')).resolves.toEqual(result);
  });

  it('keeps the newest 20 ids of a recently viewed list', async () => {
    const ids = Array.from({ length: 25 }, (_, index) => 100 - index);
    await postEntityIdsByCountry('viewedListings', ids, 'SG');
    await expect(getEntityIdsByCountry('viewedListings')).resolves.toEqual({ SG: ids.slice(0, 20) });
  });

  it.each`
    ids                                            | id    | result
    ${[]}                                          | ${7}  | ${[7]}
    ${[3, 7, 5]}                                   | ${7}  | ${[7, 3, 5]}
    ${Array.from({ length: 20 }, (_, i) => i + 1)} | ${7}  | ${[7, 1, 2, 3, 4, 5, 6, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20]}
    ${Array.from({ length: 20 }, (_, i) => i + 1)} | ${99} | ${[99, ...Array.from({ length: 19 }, (_, i) => i + 1)]}
  `('viewing $id after $ids gives $result', ({ ids, id, result }) => {
    expect(withViewedId(ids, id)).toEqual(result);
  });

  it.each`
    key                 | text                          | after
    ${'viewedProps'}    | ${'{"ID":[3,null],"SG":[1]}'} | ${{ ID: [3, null], SG: [5, 4] }}
    ${'viewedListings'} | ${'{"ID":{"a":1},"SG":[1]}'}  | ${{ ID: { a: 1 }, SG: [5, 4] }}
  `(
    'posting [5, 4] for SG to $key over $text keeps the other entry as it was',
    async ({ key, text, after }) => {
      await store(key, text);
      await postEntityIdsByCountry(key, [5, 4], 'SG');
      await expect(parsed(key)).resolves.toEqual(after);
    },
  );

  it('removing from one country keeps an unreadable entry of another', async () => {
    await store('viewedProps', '{"SG":[1,2],"ID":[2,"x"]}');
    await expect(removeEntityIdsByCountry('viewedProps', 2, 'SG')).resolves.toEqual({ SG: [1], ID: [2] });
    await expect(parsed('viewedProps')).resolves.toEqual({ SG: [1], ID: [2, 'x'] });
  });

  it('passes a failed read on to the caller of getEntityIdsByCountry', async () => {
    readFails();
    await expect(getEntityIdsByCountry('viewedProps')).rejects.toThrow('disk gone');
  });

  it('removes an id from one country only', async () => {
    await store('viewedProps', '{"SG":[1,2],"ID":[2]}');
    await expect(removeEntityIdsByCountry('viewedProps', 2, 'SG')).resolves.toEqual({ SG: [1], ID: [2] });
    await expect(removeEntityIdsByCountry('viewedListings', 2, 'SG')).resolves.toBeNull();
  });
});

describe('plain values', () => {
  it.each`
    text    | shown
    ${null} | ${false}
    ${'1'}  | ${true}
    ${'0'}  | ${true}
  `('the first-run flag $text reads as $shown', async ({ text, shown }) => {
    await store('sliderShown', text);
    await expect(getOnboardingSliderStatus()).resolves.toBe(shown);
  });

  it.each`
    key              | text    | value
    ${'appCountry'}  | ${'SG'} | ${'SG'}
    ${'appCountry'}  | ${'MY'} | ${null}
    ${'appLanguage'} | ${'id'} | ${'id'}
    ${'appLanguage'} | ${'fr'} | ${null}
    ${'appLanguage'} | ${''}   | ${null}
  `('$key holding $text reads as $value', async ({ key, text, value }) => {
    await store(key, text);
    const read = key === 'appCountry' ? getCountry : getLanguage;
    await expect(read()).resolves.toBe(value);
  });

  it('passes a failed country read on (start-up relies on it)', async () => {
    readFails();
    await expect(getCountry()).rejects.toThrow('disk gone');
  });
});

describe('saved searches', () => {
  const sg = { urlParams: '?city=singapore&term=long', selectedAreasCaption: 'Singapore', country: 'SG' };
  const old = { urlParams: '?city=bali', selectedAreasCaption: 'Bali' };

  it.each`
    text                                                | result
    ${JSON.stringify([sg, old])}                        | ${[sg, old]}
    ${JSON.stringify([sg, { urlParams: 3 }, 'x', old])} | ${[sg, old]}
    ${JSON.stringify({ urlParams: '?a' })}              | ${null}
    ${'[{'}                                             | ${null}
  `('$text reads as $result', async ({ text, result }) => {
    await store('savedSearches', text);
    await expect(getSavedSearches()).resolves.toEqual(result);
  });

  it('reads an entry stored with a null country as one without a country, and keeps it on the next save', async () => {
    await store('savedSearches', JSON.stringify([{ ...old, country: null }]));
    await expect(getSavedSearches()).resolves.toEqual([old]);
    await updateSavedSearches((list) => [...(list ?? []), sg]);
    await expect(getSavedSearches()).resolves.toEqual([old, sg]);
  });

  it('writes back, as they were, stored items that do not read as a saved search', async () => {
    const odd = [{ urlParams: '?city=jakarta', selectedAreasCaption: 7, country: 'ID' }, 'x'];
    await store('savedSearches', JSON.stringify([odd[0], sg, odd[1]]));
    await expect(updateSavedSearches((list) => [...(list ?? []), old])).resolves.toEqual([sg, old]);
    await expect(parsed('savedSearches')).resolves.toEqual([...odd, sg, old]);
  });

  it('serialises overlapping updates', async () => {
    const append = (entry: typeof old) => updateSavedSearches((list) => [...(list ?? []), entry]);
    await Promise.all([append(sg), append(old)]);
    await expect(getSavedSearches()).resolves.toEqual([sg, old]);
  });

  it('hands no list to the change when the read before an update fails', async () => {
    await store('savedSearches', JSON.stringify([sg]));
    readFails();
    const change = jest.fn(() => []);
    await expect(updateSavedSearches(change)).rejects.toThrow('disk gone');
    expect(change).not.toHaveBeenCalled();
  });
});

describe('budget bounds', () => {
  const long = { minPrice: 100, maxPrice: null, date: '2027-01-01T00:00:00.000Z', country: 'ID' };

  it.each`
    value                                            | result
    ${{ long }}                                      | ${{ long }}
    ${{ long, short: { ...long, minPrice: '100' } }} | ${{ long }}
    ${{ mid: long }}                                 | ${{}}
    ${[long]}                                        | ${null}
  `('$value reads as $result', async ({ value, result }) => {
    await store('prices', JSON.stringify(value));
    await expect(getMinMaxPrices()).resolves.toEqual(result as MinMaxPrices | null);
  });
});

describe('a failed read writes nothing: what was stored survives', () => {
  const saved = JSON.stringify([{ urlParams: '?city=bali', selectedAreasCaption: 'Bali' }]);
  it.each<[string, string, string, () => Promise<unknown>, 'undefined' | 'rejects']>([
    ['adding a favourite', 'favorites', '{"ID":[3,5]}', () => addFavorites(9, 'ID'), 'undefined'],
    ['removing a favourite', 'favorites', '{"SG":[9]}', () => removeFavorites(9, 'SG'), 'undefined'],
    [
      'posting a viewed id',
      'viewedListings',
      '{"SG":[1,2]}',
      () => postEntityIdsByCountry('viewedListings', [3], 'SG'),
      'undefined',
    ],
    ['updating the saved searches', 'savedSearches', saved, () => updateSavedSearches(() => []), 'rejects'],
  ])('%s', async (_, key, text, change, outcome) => {
    await store(key, text);
    readFails();
    if (outcome === 'rejects') await expect(change()).rejects.toThrow('disk gone');
    else await expect(change()).resolves.toBeUndefined();
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    await expect(stored(key)).resolves.toBe(text);
  });
});
