/**
 * The web build's faces: only the four Montserrat faces some style uses, as small woff2 files cut down to the
 * characters the app shows (made from the TTF files by scripts/build-web-fonts.mjs). The families "regular"
 * and "extrabold" are used by no style and are not loaded here.
 */
export const fontFaces = {
  medium: require('../../assets/fonts/web/Montserrat-Medium.woff2'),
  semibold: require('../../assets/fonts/web/Montserrat-SemiBold.woff2'),
  bold: require('../../assets/fonts/web/Montserrat-Bold.woff2'),
  montBlack: require('../../assets/fonts/web/Montserrat-Black.woff2'),
};
