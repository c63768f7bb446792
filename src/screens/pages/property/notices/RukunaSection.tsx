/**
 * The franchise card of a property run by its owner within the programme, with "learn more" opening the
 * programme's explanation and its four promises.
 */
import { useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, useWindowDimensions, View } from 'react-native';
import { TABLET_TOKEN_WIDTH } from '@/foundation/constants';
import { style } from '@/foundation/style';
import { Armchair, Medal, People, UmbrellaWithHeart, type IconProps } from '@/ui/icons';
import { StyledIcon } from '@/ui/icons/StyledIcon';
import { NoticeModal } from './NoticeModal';
import { RukunaLogo } from './RukunaLogo';

const FEATURES: readonly {
  icon: ComponentType<IconProps>;
  key:
    | 'franchise_safety_features'
    | 'franchise_complete_package'
    | 'franchise_exclusive_benefits'
    | 'franchise_be_part_of_us';
}[] = [
  { icon: UmbrellaWithHeart, key: 'franchise_safety_features' },
  { icon: Armchair, key: 'franchise_complete_package' },
  { icon: Medal, key: 'franchise_exclusive_benefits' },
  { icon: People, key: 'franchise_be_part_of_us' },
];

export function RukunaSection() {
  const { t } = useTranslation();
  const wide = useWindowDimensions().width >= TABLET_TOKEN_WIDTH;
  const [open, setOpen] = useState(false);
  return (
    <View style={style('mt-6 overflow-hidden rounded-lg bg-pelm-purple')} testID="franchise-card">
      <View style={style('bg-white/90 p-4')}>
        <RukunaLogo />
        <Text style={style('mt-2 font-mont-medium text-sm text-neutral-600')}>{t('franchise_title')}</Text>
        <Text
          testID="franchise-learn-more"
          accessibilityRole="button"
          onPress={() => setOpen(true)}
          style={style('font-mont-medium text-sm text-neutral-600 underline')}
        >
          {t('learn_more')}
        </Text>
      </View>
      <NoticeModal visible={open} onClose={() => setOpen(false)} label="rukuna" testID="franchise-modal">
        <RukunaLogo />
        <Text style={style('mt-3 font-mont-medium text-neutral-600', wide ? 'text-base' : 'text-sm')}>
          {t('franchise_description')}
        </Text>
        {FEATURES.map(({ icon, key }) => (
          <View key={key} style={style('mt-4 flex-row')} testID={`franchise-${key}`}>
            <StyledIcon icon={icon} className="h-8 w-8 stroke-neutral-400 stroke-2 fill-transparent" />
            <View style={style('ml-3 flex-1')}>
              <Text style={style('font-mont-black text-base text-neutral-600')}>{t(key)}</Text>
              <Text style={style('font-mont-medium text-sm text-neutral-600')}>
                {t(`${key}_description`)}
              </Text>
            </View>
          </View>
        ))}
      </NoticeModal>
    </View>
  );
}
