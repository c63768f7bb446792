/** The choice and contact rows of Settings: country, language (Indonesia), WhatsApp, WeChat (Singapore). */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { Image, View } from 'react-native';
import { useAppState } from '@/foundation/contexts';
import type { RootStackParamList } from '@/foundation/routes';
import { style } from '@/foundation/style';
import { isLanguageCode } from '@/i18n/languages';
import { contactOnWhatsapp } from '@/services/whatsapp-contact';
import { Translator, WeChatLogo, Whatsapp } from '@/ui/icons';
import { StyledIcon } from '@/ui/icons/StyledIcon';
import { useTabSides } from '../../tab-edge';
import { countryOptionOf, languageOptions } from '../shared/options';
import { countryFlags } from '../shared/pictures';
import { Setting } from './Setting';

/**
 * The rows' drawn icons share this size and colour; the country row shows a flag picture instead.
 */
const ICON = 'w-6 h-6 fill-neutral-400';

/**
 * The country and WhatsApp rows are drawn in every state; the language and WeChat rows depend on
 * the country's code. Three rows navigate to a screen, and the WhatsApp row calls a service.
 */
export function SettingsRows() {
  const { country } = useAppState();
  const { t, i18n } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const sides = useTabSides();
  // Undefined while no country is set. The country row then has neither flag nor value, and both
  // country-bound rows are left out, because neither code matches.
  const option = countryOptionOf(country);
  // The current language is a plain string, so the guard must pass before it can index the
  // options: "id" gives "Bahasa Indonesia". A code outside the table is shown as it stands, where
  // an unguarded lookup would fail on undefined.
  const language = isLanguageCode(i18n.language)
    ? languageOptions[i18n.language].localizedName
    : i18n.language;

  // The country goes along as it is, even when null. This handler does not limit repeated presses
  // itself; void marks the promise as deliberately not awaited.
  const chatOnWhatsapp = () => void contactOnWhatsapp({ screen: 'Settings', country, page: 'Settings' });

  return (
    <View style={sides}>
      <Setting
        icon={option ? <Image source={countryFlags[option.code]} style={style('h-6 w-6')} /> : null}
        title={t('country')}
        value={option?.name}
        onPress={() => navigation.navigate('ChangingCountry')}
        testID="setting-country"
      />
      {option?.code === 'ID' ? (
        <Setting
          icon={<StyledIcon icon={Translator} className={ICON} />}
          title={t('language')}
          value={language}
          onPress={() => navigation.navigate('Languages')}
          testID="setting-language"
        />
      ) : null}
      <Setting
        icon={<StyledIcon icon={Whatsapp} stroke={false} className={ICON} />}
        title={t('chat_on_whatsapp')}
        onPress={chatOnWhatsapp}
        testID="setting-whatsapp"
      />
      {option?.code === 'SG' ? (
        <Setting
          icon={<StyledIcon icon={WeChatLogo} className={ICON} />}
          title={t('chat_on_wechat')}
          onPress={() => navigation.navigate('WeChat')}
          testID="setting-wechat"
        />
      ) : null}
    </View>
  );
}
