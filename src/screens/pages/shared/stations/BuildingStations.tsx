/**
 * The transit stations near a building: the nearest ones always in view, the others folded under a pill
 * that opens and closes them. Nothing at all is drawn for a building without stations.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { style, useWindowStyle, type WindowStyle } from '@/foundation/style';
import type { StationRecord } from '@/services/listing-server';
import { Chevron } from '@/ui/icons';
import { StyledIcon } from '@/ui/icons/StyledIcon';
import { CollapsableContainer } from './CollapsableContainer';
import { CompactStationCard, DefaultStationCard } from './StationCards';
import { getStations } from './stations';

export type BuildingStationsProps = {
  stations: readonly StationRecord[] | null | undefined;
  /** "default" draws the roomy cards; any other value the compact ones. */
  type?: 'default' | 'compact' | string;
  style?: StyleProp<ViewStyle>;
};

/**
 * A card's cell: the full width, half of it from the tablet width. Compact cards keep 8 px between them
 * and none at the outer edges, so they line up with the page's text, and fill their cell across (a row
 * cell, so that two side by side share the taller one's height).
 */
function cellStyle(windowStyle: WindowStyle, compact: boolean, index: number) {
  return windowStyle(
    'w-full tablet:w-1/2',
    compact && 'mb-2 flex-row',
    compact && (index % 2 === 0 ? 'tablet:pr-1' : 'tablet:pl-1'),
  );
}

export function BuildingStations({ stations, type = 'default', style: outer }: BuildingStationsProps) {
  const { t } = useTranslation();
  const [expanded, setExpanded] = useState(false);
  const windowStyle = useWindowStyle();
  const { defaultStations, sortedStations } = useMemo(() => getStations(stations), [stations]);
  if (defaultStations.length === 0) return null;
  const compact = type !== 'default';
  const Card = compact ? CompactStationCard : DefaultStationCard;
  const cards = (list: StationRecord[]) =>
    list.map((station, index) => (
      <View key={station.id ?? `at-${index}`} style={cellStyle(windowStyle, compact, index)}>
        <Card station={station} />
      </View>
    ));

  return (
    <View style={outer} testID="building-stations">
      <View style={style('flex-row flex-wrap')}>{cards(defaultStations)}</View>
      <CollapsableContainer
        expanded={expanded}
        containerClassName="flex-row flex-wrap"
        testID="stations-more"
      >
        {cards(sortedStations)}
      </CollapsableContainer>
      {sortedStations.length > 0 ? (
        <Pressable
          testID="stations-toggle"
          accessibilityRole="button"
          aria-expanded={expanded}
          onPress={() => setExpanded((value) => !value)}
          style={style(
            'mt-3 h-10 flex-row items-center justify-center rounded-full border-2 border-neutral-200 bg-white',
          )}
        >
          <Text style={style('font-mont-bold text-sm text-neutral-600')}>
            {expanded ? t('show_less') : t('show_more_number', { num: sortedStations.length })}
          </Text>
          <StyledIcon
            icon={Chevron}
            className={`ml-2 h-3 w-3 fill-neutral-400 ${expanded ? 'rotate-90' : '-rotate-90'}`}
          />
        </Pressable>
      ) : null}
    </View>
  );
}
