/** The pictures of the favourites, settings and first-run screens (stand-ins drawn by scripts/make-standin-pictures.mjs). */
import type { ImageSourcePropType } from 'react-native';
import type { CountryCode } from '@/foundation/constants';

export const pictures = {
  flagSg: require('../../../../assets/images/flag-sg.png') as ImageSourcePropType,
  flagId: require('../../../../assets/images/flag-id.png') as ImageSourcePropType,
  womanOnPillow: require('../../../../assets/images/woman-on-pillow.png') as ImageSourcePropType,
  womanThinkingAboutHouse:
    require('../../../../assets/images/woman-thinking-about-house.png') as ImageSourcePropType,
  womanMeditates: require('../../../../assets/images/woman-meditates.png') as ImageSourcePropType,
  girlWithGift: require('../../../../assets/images/girl-with-gift.png') as ImageSourcePropType,
  wechatQrCode: require('../../../../assets/images/wechat-qr-code.png') as ImageSourcePropType,
};

/** The flag picture by country code. */
export const countryFlags: Readonly<Record<CountryCode, ImageSourcePropType>> = {
  ID: pictures.flagId,
  SG: pictures.flagSg,
};
