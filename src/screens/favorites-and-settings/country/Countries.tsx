/** The country list of the two country screens: a flag, the name, and a check mark on the selected one. */
import { Image, View } from 'react-native';
import type { CountryCode } from '@/foundation/constants';
import { style, useWindowStyle } from '@/foundation/style';
import { countryOptions } from '../shared/options';
import { ChoiceRow } from '../shared/ChoiceRow';

type Props = {
  selectedCountry: CountryCode | null | undefined;
  /** Called with the pressed row's code; its result is not awaited. */
  onPress: (code: CountryCode) => unknown;
};

export function Countries({ selectedCountry, onPress }: Props) {
  const windowStyle = useWindowStyle();
  return (
    <View accessibilityRole="radiogroup" style={windowStyle('container px-6')} testID="countries">
      {countryOptions.map((option) => (
        <ChoiceRow
          key={option.code}
          title={option.name}
          checked={option.code === selectedCountry}
          onPress={() => void onPress(option.code)}
          picture={
            <Image source={option.image} style={style('mr-4 h-10 w-10')} accessibilityIgnoresInvertColors />
          }
          testID={`country-${option.code}`}
        />
      ))}
    </View>
  );
}
