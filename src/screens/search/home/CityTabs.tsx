/** The row of city tabs over the recommended properties. */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, Text } from 'react-native';
import type { CountryCode } from '@/foundation/constants';
import { style as tokens } from '@/foundation/style';
import { getCityEntry } from '@/ui/pickers/location/city-catalogue';
import { keyFromServer } from '@/i18n/translation-keys';

/**
 * The row keeps no choice of its own: a press only reports the city, and the underline moves when
 * the parent passes it back as chosen. With chosen null no tab is marked.
 */
type Props = {
  country: CountryCode | null;
  cities: string[];
  chosen: string | null;
  onChoose: (city: string) => void;
};

/**
 * Each tab has the bottom border whether chosen or not, and the two styles below change just its
 * colour. Adding the border to the chosen tab alone would shift the labels on each press.
 */
const TAB = tokens('mr-6 flex-row items-center border-b-2 pb-3');
const CHOSEN = tokens('border-neutral-600');
const OTHER = tokens('border-transparent');

export function CityTabs({ country, cities, chosen, onChoose }: Props) {
  // Keyed by language: the strip is built anew when the language changes.
  const { t, i18n } = useTranslation();
  return (
    <ScrollView
      key={i18n.language}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={tokens('mt-4')}
      accessibilityRole="tablist"
      testID="city-tabs"
    >
      {cities.map((city) => {
        // A city may have no catalogue entry. Its tab then has no image, and its label key is made
        // from the server's city name instead.
        const entry = getCityEntry(country, city);
        const isChosen = city === chosen;
        return (
          <Pressable
            key={city}
            accessibilityRole="tab"
            aria-selected={isChosen}
            onPress={() => onChoose(city)}
            style={[TAB, isChosen ? CHOSEN : OTHER]}
            testID={`city-tab-${city}`}
          >
            {entry ? <Image source={entry.image} style={tokens('h-6 w-6 rounded-full')} /> : null}
            <Text style={tokens('ml-2 font-mont-bold text-sm text-neutral-600')}>
              {t(entry?.translationKey ?? keyFromServer(city))}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}
