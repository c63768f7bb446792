/** The country change, opened from the country row of Settings. */
import { useTranslation } from 'react-i18next';
import { SafeAreaView } from 'react-native-safe-area-context';
import { style } from '../../foundation/style';
import { CenteredHeader } from './CenteredHeader';
import { Countries } from './country/Countries';
import { useChangingCountry } from './country/useChangingCountry';

export function ChangingCountry() {
  const { t } = useTranslation();
  const { country, changeCountry } = useChangingCountry();
  return (
    <SafeAreaView style={style('flex-1 bg-white')} testID="screen-ChangingCountry">
      <CenteredHeader title={t('change_country')} />
      <Countries selectedCountry={country} onPress={changeCountry} />
    </SafeAreaView>
  );
}
