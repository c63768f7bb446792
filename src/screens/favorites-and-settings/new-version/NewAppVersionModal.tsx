/** The body of the new-version sheet: the gift picture, the offer, and "not now" beside "update". */
import { useTranslation } from 'react-i18next';
import { Image, Text, View } from 'react-native';
import { style } from '@/foundation/style';
import { openUrl } from '@/services/open-url';
import { SheetScroll } from '@/ui/sheet/SheetScroll';
import { Button } from '@/ui/widgets/Button';
import { pictures } from '../shared/pictures';

type Props = { onClose: () => void; storeUrl: string };

const LABEL = 'font-mont-black text-base';

export function NewAppVersionModal({ onClose, storeUrl }: Props) {
  const { t } = useTranslation();
  const update = () => {
    // The sheet stays open; a store page that cannot be opened changes nothing.
    openUrl(storeUrl).catch((error) => console.log('unable to open the store page', error));
  };
  return (
    // In a window lower than the sheet the offer scrolls and the two buttons stay in view under it.
    <View style={style('shrink rounded-t-3xl bg-white px-6 pb-8 pt-6')} testID="new-version-sheet">
      <SheetScroll>
        <Image source={pictures.girlWithGift} resizeMode="contain" style={style('h-32 w-full')} />
        <Text style={style('mt-4 text-center font-mont-black text-2xl text-neutral-600')}>
          {t('new_version_available')}
        </Text>
        <Text style={style('mt-2 text-center font-mont-medium text-base text-neutral-600')}>
          {t('download_new_app_version')}
        </Text>
      </SheetScroll>
      <View style={style('mt-6 flex-row')}>
        <Button
          onPress={onClose}
          style={style('mr-2 flex-1 border-2 border-neutral-300 bg-white')}
          testID="new-version-not-now"
        >
          <Text style={style(LABEL, 'text-neutral-600')}>{t('not_now')}</Text>
        </Button>
        <Button onPress={update} style={style('ml-2 flex-1')} testID="new-version-update">
          <Text style={style(LABEL, 'text-white')}>{t('update')}</Text>
        </Button>
      </View>
    </View>
  );
}
