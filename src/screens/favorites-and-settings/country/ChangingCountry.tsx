/** The country change, opened from the country row of Settings. */
import { useTranslation } from 'react-i18next';
import { SafeAreaView } from 'react-native-safe-area-context';
import { style } from '@/foundation/style';
import { CenteredHeader } from '../shared/CenteredHeader';
import { Countries } from './Countries';
import { useChangingCountry } from './useChangingCountry';

/**
 * Only lays out what the hook supplies: a pressed row's code goes from Countries to changeCountry,
 * and the check mark moves once the new country comes back through the app state as `country`.
 * Failures are handled inside the hook.
 */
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
