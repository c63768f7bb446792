/** The book-via block: one logo button per booking site the property can be booked on. */
import { useTranslation } from 'react-i18next';
import { Image, Text, View } from 'react-native';
import { style } from '@/foundation/style';
import type { OtaSite } from '@/services/analytics';
import { Button } from '@/ui/widgets/Button';
import { otaButtons, type ExternalBookingProperty } from './booking-sites';
import { otaButtonHandler } from './ota-button-handler';

/**
 * The button has a fixed height and no vertical padding, which leaves the room to the logo, whose
 * own height comes with each button's data.
 */
const S = {
  title: style('text-lg font-mont-black text-neutral-600'),
  button: style('mt-3 h-12 py-0 bg-white border-2 border-neutral-200'),
};

/** Readable names of the sites, for screen readers. */
const SITE_NAMES: Record<OtaSite, string> = {
  agoda: 'Agoda',
  booking: 'Booking.com',
  tiket: 'tiket.com',
  traveloka: 'Traveloka',
  expedia: 'Expedia',
};

/**
 * The buttons follow the order and content of the list that otaButtons makes from the property's
 * row, and a press hands the site and its link to the handler without waiting for the result. Each
 * button holds just an image, so the accessibility label is what names the site to a screen
 * reader. The heading is drawn whatever the list holds.
 */
export function OtaBooking({ otaProperty }: { otaProperty: ExternalBookingProperty }) {
  const { t } = useTranslation();
  return (
    <View style={style('mt-6')} testID="ota-booking">
      <Text style={S.title} accessibilityRole="header">
        {t('book_via')}
      </Text>
      {otaButtons(otaProperty).map(({ site, link, logo, logoHeight }) => (
        <Button
          key={site}
          testID={`ota-button-${site}`}
          accessibilityLabel={SITE_NAMES[site]}
          style={S.button}
          onPress={() => void otaButtonHandler(site, link)}
        >
          <Image source={logo} resizeMode="contain" style={{ height: logoHeight, width: '100%' }} />
        </Button>
      ))}
    </View>
  );
}
