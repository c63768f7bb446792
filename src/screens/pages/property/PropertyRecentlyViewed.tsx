/** The properties viewed before, as picture cards; a card opens that property as a new screen. */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import type { RootStackParamList } from '@/foundation/routes';
import { style } from '@/foundation/style';
import type { PropertyRecord } from '@/services/listing-server';
import { CardWithBackground } from '@/ui/property-info/CardWithBackground';
import { PropertyInfoCard } from '@/ui/property-info/PropertyInfoCard';
import { CardStrip } from '../shared/CardStrip';

export function PropertyRecentlyViewed({ properties }: { properties: readonly PropertyRecord[] }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return (
    <CardStrip
      testID="recently-viewed"
      style={style('mt-10 mb-16')}
      title={t('recently_viewed')}
      items={properties}
      keyOf={(property, index) => String(property.id ?? index)}
      renderCard={(property) => (
        <CardWithBackground
          testID={`viewed-property-${property.id}`}
          style={style('w-72')}
          imageUri={property.media?.[0]?.small}
          onPress={() => property.slug && navigation.push('Property', { slug: property.slug })}
        >
          <PropertyInfoCard property={property} title={property.building?.name} />
        </CardWithBackground>
      )}
    />
  );
}
