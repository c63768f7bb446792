/** The Settings tab: country, language and contact rows, then the site's information pages and the version. */
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { style } from '@/foundation/style';
import { ScreenHeader } from '@/ui/widgets/ScreenHeader';
import { useTabSides } from '../../tab-edge';
import { InformationBlock } from './InformationBlock';
import { SettingsRows } from './SettingsRows';

export function Settings() {
  const { t } = useTranslation();
  const sides = useTabSides();
  return (
    <SafeAreaView edges={['top']} style={style('flex-1 bg-white')} testID="screen-Settings">
      {/* The title, the rows and the information block keep the tab screens' one left edge. */}
      <ScrollView contentContainerStyle={style('pb-8')}>
        <ScreenHeader title={t('settings')} titleClassName="text-2xl" showBackButton={false} style={sides} />
        <SettingsRows />
        <InformationBlock />
      </ScrollView>
    </SafeAreaView>
  );
}
