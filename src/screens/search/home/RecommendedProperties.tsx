/** The last section of the Home tab: city tabs and up to four recommended properties of the chosen city. */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, useWindowDimensions, View } from 'react-native';
import { TABLET_TOKEN_WIDTH } from '@/foundation/constants';
import type { RootStackParamList } from '@/foundation/routes';
import { style as tokens } from '@/foundation/style';
import { LoadFailed } from '@/ui/failure/LoadFailed';
import { RectLoader } from '@/ui/placeholders/loaders';
import { CardWithBackground } from '@/ui/property-info/CardWithBackground';
import { PropertyInfoCard } from '@/ui/property-info/PropertyInfoCard';
import { NO_SEARCH_RESULT } from '@/ui/widgets/empty-state-picture';
import { MessageSection } from '@/ui/widgets/MessageSection';
import { useTabSides } from '../../tab-edge';
import { CityTabs } from './CityTabs';
import { RECOMMENDED_COUNT, type RecommendedState } from './useRecommendedProperties';
import { useRetryOnFocus } from './useRetryOnFocus';

/**
 * Two cards to a row: the 8 pixels of padding on both sides of a cell make a gap of 16 between
 * neighbours. The row's negative margin (-mx-2) takes back the outer 8, so the cards line up with
 * the heading.
 */
const HALF = { width: '50%', paddingHorizontal: 8 } as const;
/**
 * One index per property asked for, so the loading section takes about the room of a full answer.
 */
const PLACEHOLDERS = Array.from({ length: RECOMMENDED_COUNT }, (_, index) => index);

type Props = {
  recommended: RecommendedState;
  /** Called once the section shows what it loaded: the first card's picture, the empty state or the failure. */
  onShown?: () => void;
};

/** Draws the state Home holds (`useRecommendedProperties`), so that its request starts with Home. */
export function RecommendedProperties({ recommended, onShown }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const wide = useWindowDimensions().width >= TABLET_TOKEN_WIDTH;
  const sides = useTabSides();
  const { country, cities, city, setCity, isLoading, properties, failed, retry } = recommended;
  // A failure can be retried in two ways: through this focus hook and with the button of the
  // failure block below.
  useRetryOnFocus(failed, retry);
  // In these two states there is no card whose picture could report, so the effect below reports
  // instead. The loading check is needed because the list can be empty while a request still runs.
  const nothingToPicture = !isLoading && (failed || properties.length === 0);
  // Runs after the message has been committed. A new onShown identity while the state holds calls
  // it again, so callers should pass a stable function.
  useEffect(() => {
    if (nothingToPicture) onShown?.();
  }, [nothingToPicture, onShown]);
  const cell = wide ? HALF : null;

  // The order of the cases matters: loading hides whatever came before, and a failure is tested
  // before the empty list because a failed state can have no properties either.
  let content;
  if (isLoading) {
    content = PLACEHOLDERS.map((index) => (
      <View key={index} style={[tokens('mb-4 w-full'), cell]}>
        <RectLoader style={tokens('h-56 w-full rounded-lg')} />
      </View>
    ));
  } else if (failed) {
    content = <LoadFailed onRetry={retry} testID="recommended-failed" />;
  } else if (properties.length === 0) {
    content = (
      <MessageSection
        image={NO_SEARCH_RESULT}
        title={t('nothing_here_yet')}
        description={t('nothing_here_yet_description')}
      />
    );
  } else {
    // Only the first card gets onShown, so the section reports once however many pictures follow.
    // A property without media passes no address, and its stock picture reports in the same way.
    content = properties.map((property, index) => (
      <View key={property.id ?? property.slug} style={[tokens('w-full'), cell]}>
        <CardWithBackground
          imageUri={property.media?.[0]?.small}
          style={tokens('mb-4')}
          onPress={() => {
            // Without a slug there is no page to open, so the press does nothing.
            if (property.slug) navigation.navigate('Property', { slug: property.slug });
          }}
          testID="recommended-card"
          onPictureSettled={index === 0 ? onShown : undefined}
        >
          <PropertyInfoCard property={property} title={property.building?.name} />
        </CardWithBackground>
      </View>
    ));
  }

  return (
    <View style={tokens('bg-white')} testID="recommended-properties">
      <View style={tokens('border-b border-neutral-200')}>
        <View style={[tokens('pt-4'), sides]}>
          <Text style={tokens('font-mont-black text-xl text-neutral-600')} accessibilityRole="header">
            {t('recommended_properties')}
          </Text>
          <CityTabs country={country} cities={cities} chosen={city} onChoose={setCity} />
        </View>
      </View>
      <View style={[tokens('py-4'), sides]}>
        <View style={wide ? tokens('-mx-2 flex-row flex-wrap') : null}>{content}</View>
      </View>
    </View>
  );
}
