/** The first-run country choice. */
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { style, useWindowStyle } from '@/foundation/style';
import { ScreenHeader } from '@/ui/widgets/ScreenHeader';
import { Countries } from './Countries';
import { useSelectingCountry } from './useSelectingCountry';

/**
 * Stays free of choice logic: the hook applies the pressed code and decides where to go next.
 * While `country` is null no option code equals it, so no row is checked. The header hides its
 * back button because the hook holds back attempts to leave before a country is set.
 */
export function SelectingCountry() {
  const { t } = useTranslation();
  const { country, selectCountry } = useSelectingCountry();
  const windowStyle = useWindowStyle();
  return (
    <SafeAreaView style={style('flex-1 bg-white')} testID="screen-SelectingCountry">
      <ScrollView contentContainerStyle={windowStyle('container')}>
        <ScreenHeader title={t('select_country')} titleClassName="text-2xl" showBackButton={false} />
        <Countries selectedCountry={country} onPress={selectCountry} />
      </ScrollView>
    </SafeAreaView>
  );
}
