/** The building's description, the franchise card, the stations near it and its facilities. */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { style } from '@/foundation/style';
import type { PropertyRecord } from '@/services/listing-server';
import { localizedText } from '@/search-model/localized-text';
import { BuildingFacilities } from '../shared/Facilities';
import { BuildingStations } from '../shared/stations/BuildingStations';
import { RukunaSection } from './notices/RukunaSection';
import { isFranchise } from './property-rules';

export function PropertyDetails({ property }: { property: PropertyRecord }) {
  const { t, i18n } = useTranslation();
  const building = property.building;
  const description = localizedText(building?.description, i18n.language);
  return (
    <View>
      {description ? (
        <Text testID="property-description" style={style('mt-6 font-mont-medium text-base text-neutral-600')}>
          {description}
        </Text>
      ) : null}
      {isFranchise(property.agreement_type) ? <RukunaSection /> : null}
      <BuildingStations stations={building?.stations} type="default" style={style('mt-6')} />
      <BuildingFacilities record={building} title={t('facilities_services')} style={style('mt-8')} />
    </View>
  );
}
