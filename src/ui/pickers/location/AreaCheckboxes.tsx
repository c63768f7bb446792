/**
 * The location picker: the country's cities, regions and areas as tri-state checkboxes in nested accordions,
 * one city at a time, and Apply handing the whole checkbox list back. While the tree is not there it shows
 * placeholders, the failure block with "try again" when the tree could not be loaded, or that there is
 * nothing to pick when the tree came without a location.
 */
import { useContext, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import { useAppState } from '@/foundation/contexts';
import { FilterContext } from '@/state/filter-context';
import { style as tokens } from '@/foundation/style';
import { updateAreaCheckboxStates } from '@/search-model/location-checkboxes';
import type { AreaCheckbox } from '@/search-model/search-filter';
import { LoadFailed } from '../../failure/LoadFailed';
import { Accordion } from '../../widgets/Accordion';
import { NO_SEARCH_RESULT } from '../../widgets/empty-state-picture';
import { MessageSection } from '../../widgets/MessageSection';
import { ApplyButton } from '../ApplyButton';
import { buildAreaAccordionItems, type HeldNode } from './area-accordion-items';
import { AreaCheckboxesLoader } from './AreaCheckboxesLoader';
import { activeCityIndex, hasSelection, startingCheckboxes } from './starting-checkboxes';

type Props = { applyHandler: (list: AreaCheckbox[]) => void };

export function AreaCheckboxes({ applyHandler }: Props) {
  const { t, i18n } = useTranslation();
  const { filter, cityData, cityDataLoaded, cityDataFailed, retryCityData } = useContext(FilterContext);
  const { country } = useAppState();
  const cities = useMemo(() => cityData?.cities ?? [], [cityData]);
  const flatCityAreas = useMemo(() => cityData?.flatCityAreas ?? [], [cityData]);

  // Until the first press the list follows the filter and the tree, so a tree that arrives after the
  // picker opened is taken up.
  const [pressed, setPressed] = useState<AreaCheckbox[] | null>(null);
  const list = useMemo(
    () => pressed ?? startingCheckboxes(filter.areas, flatCityAreas),
    [pressed, filter.areas, flatCityAreas],
  );

  const items = useMemo(
    () =>
      buildAreaAccordionItems({
        cities,
        list,
        country,
        t,
        language: i18n.language,
        onChangeHandler: (node: HeldNode) => {
          if (node.id === null) return;
          setPressed(updateAreaCheckboxStates(list, flatCityAreas, node.id));
        },
      }),
    [cities, list, country, t, i18n.language, flatCityAreas],
  );

  if (flatCityAreas.length === 0) {
    if (cityDataFailed && retryCityData) {
      return <LoadFailed onRetry={retryCityData} testID="locations-sheet-failed" style={tokens('py-6')} />;
    }
    if (!cityDataLoaded) return <AreaCheckboxesLoader style={tokens('w-full')} />;
    return (
      <View style={tokens('w-full pb-6')} testID="locations-sheet-empty">
        <MessageSection
          image={NO_SEARCH_RESULT}
          imageClassName="h-32"
          title={t('nothing_here_yet')}
          description={t('nothing_here_yet_description')}
          style={tokens('mt-0')}
        />
      </View>
    );
  }

  return (
    // In a window lower than the picker the list gives up height and Apply stays in view under it.
    <View style={tokens('w-full shrink')} testID="area-checkboxes">
      <ScrollView style={tokens('max-h-[600px]')} testID="area-checkboxes-list">
        {/* Items take their open state once, when first drawn: the city holding the selection opens. */}
        <Accordion items={items} activeItem={activeCityIndex(cities, list)} />
      </ScrollView>
      <ApplyButton className="mt-3" disabled={!hasSelection(list)} onPress={() => applyHandler(list)} />
    </View>
  );
}
