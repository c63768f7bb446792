/** The accordion items of the location picker: cities, their regions and their areas, each with its checkbox. */
import { Image, View } from 'react-native';
import { checkboxState, emptyCheckboxState } from '@/foundation/constants';
import { style as tokens } from '@/foundation/style';
import type { CityEntry } from '@/search-model/location-tree';
import type { AreaCheckbox, LocalizedText } from '@/search-model/search-filter';
import type { AccordionItemData } from '../../widgets/Accordion';
import { Checkbox } from '../../widgets/Checkbox';
import { getCityEntry } from './city-catalogue';
import type { TranslationKey } from '@/i18n/translation-keys';

/** A node the list does not hold: its box is empty and a press on it does nothing. */
export type HeldNode = AreaCheckbox | typeof emptyCheckboxState;

type Setting = {
  cities: readonly CityEntry[];
  list: readonly AreaCheckbox[];
  country: string | null | undefined;
  t: (key: TranslationKey) => string;
  language: string;
  onChangeHandler: (node: HeldNode) => void;
};

const isMarked = (node: HeldNode) =>
  node.state === checkboxState.CHECKED || node.state === checkboxState.INDETERMINATE;

const CITY_PICTURE = tokens('mr-2 h-10 w-10 rounded-full');
const ROW_BACKGROUND = (node: HeldNode) => (isMarked(node) ? 'bg-pelm-coral/20' : 'bg-neutral-100');

function localized(name: LocalizedText | string | null | undefined, language: string): string {
  if (!name) return '';
  if (typeof name === 'string') return name;
  return (language === 'id' ? name.id : name.en) ?? '';
}

export function buildAreaAccordionItems({ cities, list, country, t, language, onChangeHandler }: Setting) {
  const nodeOf = (id: string | number): HeldNode =>
    list.find((entry) => entry.id === id) ?? emptyCheckboxState;
  const box = (node: HeldNode, text: string, textClassName: string, testID: string) => (
    <Checkbox
      testID={testID}
      checked={node.state === checkboxState.CHECKED}
      indeterminate={node.state === checkboxState.INDETERMINATE}
      value={node}
      onChange={() => onChangeHandler(node)}
      text={text}
      textClassName={textClassName}
      style={tokens('shrink py-1')}
    />
  );

  return cities.map((city): AccordionItemData => {
    const cityNode = nodeOf(city.slug);
    const picture = getCityEntry(country, city.slug)?.image;
    const cityName = t(city.name_for_lang_file);
    return {
      accessibilityLabel: cityName,
      headerHoldsControls: true,
      wrapperClassName: `mt-3 rounded-xl border ${isMarked(cityNode) ? 'border-pelm-coral' : 'border-neutral-200'}`,
      className: 'mt-0 p-3',
      outsideContent: (
        <View style={tokens('shrink flex-row items-center')}>
          {picture ? (
            <Image
              testID={`city-picture-${city.slug}`}
              source={picture}
              style={CITY_PICTURE}
              accessible={false}
            />
          ) : null}
          {box(cityNode, cityName, 'font-mont-black', `city-${city.slug}`)}
        </View>
      ),
      children: city.regions.map((region, regionIndex): AccordionItemData => {
        const regionNode = nodeOf(region.id as number);
        const regionName = localized(region.name, language);
        const areas = Array.isArray(region.areas) ? region.areas : [];
        return {
          accessibilityLabel: regionName,
          headerHoldsControls: true,
          wrapperClassName: `mx-3 ${regionIndex === city.regions.length - 1 ? 'mb-3' : ''}`,
          className: `mt-2 px-3 py-2 ${ROW_BACKGROUND(regionNode)}`,
          outsideContent: box(regionNode, regionName, 'font-mont-bold', `region-${region.id}`),
          children: areas.map((area, areaIndex): AccordionItemData => {
            const areaNode = nodeOf(`area-${area.id}`);
            const last = areaIndex === areas.length - 1;
            return {
              hideChevron: true,
              headerHoldsControls: true,
              accessibilityLabel: area.name ?? '',
              wrapperClassName: 'ml-4',
              className: `mt-0 rounded-none px-3 py-2 ${ROW_BACKGROUND(areaNode)} ${last ? 'rounded-b-lg' : ''}`,
              outsideContent: box(areaNode, area.name ?? '', 'font-mont-semibold', `area-${area.id}`),
            };
          }),
        };
      }),
    };
  });
}
