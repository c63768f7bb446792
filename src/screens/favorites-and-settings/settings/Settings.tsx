/** The Settings tab: country, language and contact rows, then the site's information pages and the version. */
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { style, useWindowStyle } from '../../../foundation/style';
import { ScreenHeader } from '../../../ui/widgets/ScreenHeader';
import { InformationBlock } from './InformationBlock';
import { SettingsRows } from './SettingsRows';

export function Settings() {
  const { t } = useTranslation();
  const windowStyle = useWindowStyle();
  return (
    <SafeAreaView edges={['top']} style={style('flex-1 bg-white')} testID="screen-Settings">
      <ScrollView contentContainerStyle={windowStyle('container pb-8')}>
        <ScreenHeader title={t('settings')} titleClassName="text-2xl" showBackButton={false} />
        <SettingsRows />
        <InformationBlock />
      </ScrollView>
    </SafeAreaView>
  );
}
