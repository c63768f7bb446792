/** The WeChat contact: the operator's code picture and the account id, selectable for copying. */
import { useTranslation } from 'react-i18next';
import { Image, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { settings } from '@/foundation/settings';
import { style } from '@/foundation/style';
import { CenteredHeader } from '../shared/CenteredHeader';
import { pictures } from '../shared/pictures';

export function WeChat() {
  const { t } = useTranslation();
  return (
    <SafeAreaView style={style('flex-1 bg-white')} testID="screen-WeChat">
      <CenteredHeader title={t('chat_on_wechat')} />
      <View style={style('items-center')}>
        <Image
          source={pictures.wechatQrCode}
          style={style('h-72 w-72')}
          accessibilityLabel="WeChat QR code"
          testID="wechat-qr-code"
        />
        <View style={style('mt-6 w-72 rounded-lg border border-neutral-300 px-4 py-3')}>
          <Text
            style={style('absolute -top-2.5 left-3 bg-white px-1 font-mont-medium text-xs text-neutral-600')}
          >
            WeChat ID
          </Text>
          <Text selectable style={style('font-mont-bold text-base text-neutral-600')} testID="wechat-account">
            {settings.wechatAccount}
          </Text>
        </View>
      </View>
    </SafeAreaView>
  );
}
