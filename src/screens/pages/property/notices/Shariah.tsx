/** The Shariah-stay pill under the address, and its explanation in a centred modal. */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';
import { style } from '@/foundation/style';
import { Info, MoonWithStar } from '@/ui/icons';
import { StyledIcon } from '@/ui/icons/StyledIcon';
import { NoticeModal } from './NoticeModal';

export function Shariah() {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        testID="shariah-badge"
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={style('mt-3 h-6 flex-row items-center self-start rounded-lg bg-neutral-100 px-2')}
      >
        <StyledIcon icon={MoonWithStar} className="h-4 w-4 fill-neutral-400" />
        <Text style={style('mx-1 font-mont-semibold text-sm text-neutral-600')}>{t('shariah_stay')}</Text>
        <StyledIcon icon={Info} className="h-4 w-4 fill-neutral-400" />
      </Pressable>
      <NoticeModal
        visible={open}
        onClose={() => setOpen(false)}
        label={t('shariah_stay')}
        testID="shariah-modal"
      >
        <View style={style('flex-row items-center')}>
          <StyledIcon icon={MoonWithStar} className="h-6 w-6 fill-neutral-400" />
          <Text style={style('ml-2 font-mont-black text-xl text-neutral-600')}>{t('shariah_stay')}</Text>
        </View>
        <Text style={style('mt-3 font-mont-medium text-sm text-neutral-600')}>
          {t('shariah_description')}
        </Text>
      </NoticeModal>
    </>
  );
}
