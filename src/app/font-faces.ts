/** The six Montserrat faces of the phone build, under the family names every style uses. */
export const fontFaces = {
  regular: require('../../assets/fonts/Montserrat-Regular.ttf'),
  medium: require('../../assets/fonts/Montserrat-Medium.ttf'),
  semibold: require('../../assets/fonts/Montserrat-SemiBold.ttf'),
  bold: require('../../assets/fonts/Montserrat-Bold.ttf'),
  extrabold: require('../../assets/fonts/Montserrat-ExtraBold.ttf'),
  montBlack: require('../../assets/fonts/Montserrat-Black.ttf'),
};
