import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';
import { applyStoredLanguage, translations } from '..';
import { getLanguage } from '@/services/storage';
import { enTables } from '../en/tables';
import { idTables } from '../id/tables';
import { chooseStartLanguage } from '../start-language';
import type { TranslationKey } from '../translation-keys';

const tables = { en: enTables, id: idTables };

const ENGLISH_ONLY = ['min_stay_6_days', 'singapore', 'product_tier'];

const COUNTED = [
  'guests',
  'occupants',
  'room_available',
  'bed_available',
  'apartment_available',
  'option_available',
  'room_type',
  'building',
  'student',
  'working_professional',
  'entrepreneur',
  'freelancer',
  'other',
  'for_n_nights',
  'n_photos',
  'property',
];

const t = (language: 'en' | 'id', key: string, options?: Record<string, unknown>) =>
  translations.getFixedT(language)(key as TranslationKey, { ...options });

afterEach(async () => {
  await AsyncStorage.clear();
  await act(() => translations.changeLanguage('en'));
});

describe('start language', () => {
  it.each`
    device                | language
    ${['id']}             | ${'id'}
    ${['en']}             | ${'en'}
    ${['fr']}             | ${'en'}
    ${['fr', 'id', 'en']} | ${'id'}
    ${['fr', 'de']}       | ${'en'}
    ${['ID']}             | ${'id'}
    ${[]}                 | ${'en'}
  `('device languages $device start in $language', ({ device, language }) => {
    expect(chooseStartLanguage(device)).toBe(language);
  });

  it.each`
    name                                         | locales
    ${'the first supported code'}                | ${[{ languageCode: 'fr' }, { languageCode: null }, { languageCode: 'id' }]}
    ${'Indonesian as Android reports it ("in")'} | ${[{ languageCode: 'in', languageTag: 'id-ID' }]}
    ${'the old code alone, without a tag'}       | ${[{ languageCode: 'in', languageTag: '' }]}
  `('is taken from the device when the set-up loads: $name', async ({ locales }) => {
    let fresh: typeof import('..') | undefined;
    jest.isolateModules(() => {
      jest.doMock('expo-localization', () => ({ getLocales: () => locales }));
      fresh = require('..') as typeof import('..');
    });
    expect(fresh?.translations.language).toBe('id');
    await fresh?.translationsSetUp;
    expect(fresh?.translations.t('search')).toBe('cari');
  });
});

describe('a language fetched on first use', () => {
  it('switches only once its tables are in: no key shows meanwhile', async () => {
    let fresh: typeof import('..') | undefined;
    jest.isolateModules(() => {
      jest.doMock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'en' }] }));
      fresh = require('..') as typeof import('..');
    });
    const layer = fresh!.translations;
    await fresh?.translationsSetUp;
    expect(layer.hasResourceBundle('id', 'common')).toBe(false);
    const switching = layer.changeLanguage('id');
    expect([layer.language, layer.t('try_again')]).toEqual(['en', 'try again']);
    await switching;
    expect([layer.language, layer.t('try_again'), layer.t('facilities:washer')]).toEqual([
      'id',
      'coba lagi',
      'pencuci',
    ]);
  });
});

describe('tables', () => {
  const keys = (table: Record<string, string>) => Object.keys(table).sort();

  it('hold the same keys in both languages, but for the English-only ones', () => {
    const englishOnly = keys(tables.en.common).filter((key) => !(key in tables.id.common));
    expect(englishOnly.sort()).toEqual([...ENGLISH_ONLY].sort());
    expect(keys(tables.id.common).filter((key) => !(key in tables.en.common))).toEqual([]);
    expect(keys(tables.id.facilities)).toEqual(keys(tables.en.facilities));
  });

  it('write apostrophes one way, the typographic one, in every text', () => {
    for (const language of ['en', 'id'] as const) {
      const texts = Object.entries({ ...tables[language].common, ...tables[language].facilities });
      expect(texts.filter(([, text]) => text.includes("'"))).toEqual([]);
    }
  });

  it('hold both entries of every counted pair', () => {
    for (const language of ['en', 'id'] as const) {
      for (const key of COUNTED) {
        expect(tables[language].common).toHaveProperty(key);
        expect(tables[language].common).toHaveProperty(`${key}_plural`);
      }
    }
  });

  it('use in Indonesian only placeholders that the English text fills', () => {
    const names = (text: string) => [...text.matchAll(/{{\s*(\w+)\s*}}/g)].map((match) => match[1]);
    for (const [key, text] of Object.entries(tables.id.common)) {
      for (const name of names(text))
        expect([key, names(tables.en.common[key as keyof typeof tables.en.common])]).toEqual([
          key,
          expect.arrayContaining([name]),
        ]);
    }
  });
});

describe('lookup', () => {
  beforeAll(() => translations.loadLanguages('id'));

  it.each`
    language | key                   | count  | text
    ${'en'}  | ${'room_available'}   | ${1}   | ${'only 1 room left'}
    ${'en'}  | ${'room_available'}   | ${0}   | ${'0 rooms available'}
    ${'en'}  | ${'room_available'}   | ${2}   | ${'2 rooms available'}
    ${'en'}  | ${'room_available'}   | ${3}   | ${'3 rooms available'}
    ${'en'}  | ${'room_type'}        | ${''}  | ${' room types'}
    ${'en'}  | ${'student'}          | ${1}   | ${'student'}
    ${'en'}  | ${'student'}          | ${1.5} | ${'students'}
    ${'id'}  | ${'room_available'}   | ${1}   | ${'sisa 1 kamar'}
    ${'id'}  | ${'room_available'}   | ${0}   | ${'0 kamar tersedia'}
    ${'id'}  | ${'room_available'}   | ${4}   | ${'4 kamar tersedia'}
    ${'id'}  | ${'option_available'} | ${''}  | ${' opsi tersedia'}
    ${'en'}  | ${'search'}           | ${2}   | ${'search'}
  `('$language $key with count $count reads "$text"', ({ language, key, count, text }) => {
    expect(t(language, key, { count })).toBe(text);
  });

  it('picks counted forms without the engine plural rules', () => {
    const pluralRules = Intl.PluralRules;
    // Some phone engines ship without plural data.
    Object.defineProperty(Intl, 'PluralRules', { value: undefined, configurable: true, writable: true });
    try {
      expect(t('id', 'bed_available', { count: 1 })).toBe('sisa 1 bed');
      expect(t('en', 'guests', { count: 3 })).toBe('3 guests');
    } finally {
      Object.defineProperty(Intl, 'PluralRules', { value: pluralRules, configurable: true, writable: true });
    }
  });

  it.each`
    language | key                         | options                             | text
    ${'en'}  | ${'number_locations_in'}    | ${{ number: 3 }}                    | ${'3 loc. in'}
    ${'en'}  | ${'bus_station'}            | ${{ name: '<b>Tom & "Jerry"</b>' }} | ${'<b>Tom & "Jerry"</b> Bus Stop'}
    ${'id'}  | ${'mins_walking'}           | ${{ count: 5, place: 'x' }}         | ${'5 menit jalan kaki'}
    ${'en'}  | ${'will_be_available_soon'} | ${{ value: 'video' }}               | ${'video will be available soon'}
  `('$language $key fills $options', ({ language, key, options, text }) => {
    expect(t(language, key, options)).toBe(text);
  });

  it.each`
    language | key                      | text
    ${'en'}  | ${'facilities:smart_tv'} | ${'smart tv'}
    ${'id'}  | ${'facilities:washer'}   | ${'pencuci'}
    ${'id'}  | ${'product_tier'}        | ${'product_tier'}
    ${'en'}  | ${'no_such_key'}         | ${'no_such_key'}
    ${'en'}  | ${'facilities:hammock'}  | ${'hammock'}
    ${'id'}  | ${'flatmates'}           | ${'teman serumah'}
    ${'en'}  | ${'ice.cream'}           | ${'ice.cream'}
  `('$language "$key" reads "$text"', ({ language, key, text }) => {
    expect(t(language, key)).toBe(text);
  });

  it('reaches the general table from a lookup bound to the amenity table', () => {
    // Typed keys name the amenity table by its prefix; the lookup bound to it is read as the library runs.
    const facilities = translations.getFixedT('en', 'facilities' as 'common') as unknown as (
      key: string,
      options?: object,
    ) => string;
    expect(facilities('common:good_view')).toBe('good view');
    expect(facilities('gym')).toBe('gym');
    expect(facilities('parking', { vehicle_type: 'moto' })).toBe('motorbike parking');
  });
});

describe('stored language', () => {
  function Caption() {
    const { t: translate } = useTranslation();
    return <Text testID="caption">{translate('search')}</Text>;
  }

  it('is applied after start and redraws what is on screen', async () => {
    await AsyncStorage.setItem('appLanguage', 'id');
    await render(<Caption />);
    expect(screen.getByTestId('caption')).toHaveTextContent('search');
    await act(() => applyStoredLanguage(getLanguage));
    expect(translations.language).toBe('id');
    expect(screen.getByTestId('caption')).toHaveTextContent('cari');
  });

  it.each`
    case                 | prepare
    ${'nothing stored'}  | ${() => undefined}
    ${'an unknown code'} | ${() => AsyncStorage.setItem('appLanguage', 'fr')}
    ${'a failed read'}   | ${() => jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('gone'))}
  `('leaves the current language after $case', async ({ prepare }) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await prepare();
    await expect(applyStoredLanguage(getLanguage)).resolves.toBeUndefined();
    expect(translations.language).toBe('en');
  });

  it('does not undo a switch made while the store was read', async () => {
    await AsyncStorage.setItem('appLanguage', 'id');
    const pending = applyStoredLanguage(getLanguage);
    await translations.changeLanguage('en');
    await translations.changeLanguage('id');
    await translations.changeLanguage('en');
    await pending;
    expect(translations.language).toBe('en');
  });
});
