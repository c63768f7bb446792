/** The contact actions under a listing: book a viewing (or join the waitlist when booked), then chat. */
import { Pressable, Text, View } from 'react-native';
import { style } from '@/foundation/style';
import { showToast } from '@/foundation/toasts';
import { isOpenableAddress, openInAppBrowser } from '@/services/open-url';
import { StyledIcon } from '../icons/StyledIcon';
import { Button } from '../widgets/Button';
import { Whatsapp } from '../icons';
import { useCardLabels } from './CardLabels';

type Props = {
  /** The listing's viewing page; only a web address counts. */
  calendlyUrl?: string | null;
  /** The waitlist form for this listing. */
  waitlistUrl?: string | null;
  onWaPress?: () => void;
  vacantHomesCount?: number | null;
  availableDate?: string | null;
};

const S = {
  block: style('mt-4 w-full items-center'),
  viewing: style('w-full'),
  waitlist: style('w-full bg-white border-2 border-neutral-200'),
  viewingLabel: style('text-base font-mont-black text-white'),
  waitlistLabel: style('text-base font-mont-black text-neutral-600'),
  orLine: style('flex-row items-center justify-center mt-3 bg-white'),
  or: style('text-sm font-mont-medium text-neutral-600 mr-1'),
  chatLink: style('flex-row items-center'),
  chatLinkText: style('text-sm font-mont-medium text-neutral-600 underline ml-1'),
  chatButton: style('w-full flex-row items-center justify-center rounded-full bg-whatsapp-green py-3.5 px-4'),
  chatButtonText: style('text-base font-mont-black text-white ml-2'),
};

/** Opens a page in the in-app browser; a page that cannot be opened is reported, not lost silently. */
function openPage(address: string | null | undefined, errorText: string) {
  openInAppBrowser(address).then(
    (opened) => {
      if (!opened) showToast('error', { message: errorText });
    },
    (error: unknown) => {
      console.log('unable to open the page', error);
      showToast('error', { message: errorText });
    },
  );
}

export function Contact({ calendlyUrl, waitlistUrl, onWaPress, vacantHomesCount, availableDate }: Props) {
  const { text: t } = useCardLabels();
  const fullyBooked = vacantHomesCount === 0 && !availableDate;
  const errorText = t('error_occurred');
  // A viewing page the browser would refuse (another scheme, a malformed address) counts as none.
  const viewingPage = isOpenableAddress(calendlyUrl) ? calendlyUrl : null;

  if (!viewingPage) {
    return (
      <View style={S.block} testID="contact">
        <Pressable
          accessibilityRole="button"
          onPress={onWaPress}
          style={({ pressed }) => [S.chatButton, pressed ? { opacity: 0.8 } : null]}
          testID="contact-chat-button"
        >
          <StyledIcon icon={Whatsapp} stroke={false} className="w-5 h-5 fill-white" />
          <Text style={S.chatButtonText}>{t('chat_with_us')}</Text>
        </Pressable>
      </View>
    );
  }

  return (
    <View style={S.block} testID="contact">
      {fullyBooked ? (
        <Button style={S.waitlist} onPress={() => openPage(waitlistUrl, errorText)} testID="contact-waitlist">
          <Text style={S.waitlistLabel}>{t('join_waitlist')}</Text>
        </Button>
      ) : (
        <Button style={S.viewing} onPress={() => openPage(viewingPage, errorText)} testID="contact-viewing">
          <Text style={S.viewingLabel}>{t('book_viewing')}</Text>
        </Button>
      )}
      <View style={S.orLine}>
        <Text style={S.or}>{t('or')}</Text>
        <Pressable
          accessibilityRole="link"
          onPress={onWaPress}
          style={({ pressed }) => [S.chatLink, pressed ? { opacity: 0.8 } : null]}
          testID="contact-chat-link"
        >
          <StyledIcon icon={Whatsapp} stroke={false} className="w-5 h-5 fill-neutral-400" />
          <Text style={S.chatLinkText}>{t('chat_with_us')}</Text>
        </Pressable>
      </View>
    </View>
  );
}
