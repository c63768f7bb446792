/**
 * The contact bar pinned to the bottom of a page: the WhatsApp chat, the WeChat screen (Singapore only)
 * and the bookmark. The two chat buttons are grey and inert while `chatDisabled`; the bookmark always
 * works. The bar spans the window; its buttons keep to the page's column. While drawn it is noted as the
 * screen's bottom bar, so that toasts stand above it.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CONTACT_BAR_HEIGHT } from '@/foundation/bottom-bars';
import { useAppState } from '@/foundation/contexts';
import type { RootStackParamList } from '@/foundation/routes';
import { style, useWindowStyle } from '@/foundation/style';
import { BookmarkButton } from '@/ui/cards/Bookmark';
import { WeChatLogo, Whatsapp } from '@/ui/icons';
import { StyledIcon } from '@/ui/icons/StyledIcon';
import { Button } from '@/ui/widgets/Button';
import { usePinnedBottomBar } from './usePinnedBottomBar';

type Props = {
  chatDisabled: boolean;
  onWhatsapp: () => void;
  isFavorite: boolean;
  onToggleFavorite: () => void;
};

const CHAT_COLOUR = (disabled: boolean) => (disabled ? 'bg-neutral-300' : 'bg-whatsapp-green');

export function ContactBar({ chatDisabled, onWhatsapp, isFavorite, onToggleFavorite }: Props) {
  const { country } = useAppState();
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const insets = useSafeAreaInsets();
  const windowStyle = useWindowStyle();
  usePinnedBottomBar(CONTACT_BAR_HEIGHT);
  return (
    <View
      testID="contact-bar"
      style={[style('bg-white border-t border-neutral-200 pt-3'), { paddingBottom: 12 + insets.bottom }]}
    >
      <View style={windowStyle('container flex-row items-center px-4')} testID="contact-bar-buttons">
        <Button
          testID="contact-whatsapp"
          disabled={chatDisabled}
          onPress={onWhatsapp}
          style={style('flex-1 flex-row h-12 py-0', CHAT_COLOUR(chatDisabled))}
        >
          <StyledIcon icon={Whatsapp} stroke={false} className="h-6 w-6 fill-white" />
          <Text style={style('ml-2 font-mont-black text-base text-white')}>{t('chat_with_us')}</Text>
        </Button>
        {country === 'SG' ? (
          <Button
            testID="contact-wechat"
            accessibilityLabel="WeChat"
            disabled={chatDisabled}
            onPress={() => navigation.navigate('WeChat')}
            style={style('ml-3 h-12 w-12 p-0', CHAT_COLOUR(chatDisabled))}
          >
            <StyledIcon icon={WeChatLogo} className="h-6 w-6 fill-white" />
          </Button>
        ) : null}
        <View style={style('ml-3')}>
          <BookmarkButton testID="contact-bookmark" active={isFavorite} onPress={onToggleFavorite} />
        </View>
      </View>
    </View>
  );
}
