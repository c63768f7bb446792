/** The six Montserrat faces, loaded under the family names every style uses. */
import { useFonts } from 'expo-font';
import { useEffect } from 'react';

export const fontFaces = {
  regular: require('../../assets/fonts/Montserrat-Regular.ttf'),
  medium: require('../../assets/fonts/Montserrat-Medium.ttf'),
  semibold: require('../../assets/fonts/Montserrat-SemiBold.ttf'),
  bold: require('../../assets/fonts/Montserrat-Bold.ttf'),
  extrabold: require('../../assets/fonts/Montserrat-ExtraBold.ttf'),
  montBlack: require('../../assets/fonts/Montserrat-Black.ttf'),
};

/**
 * True once the faces are settled: all loaded, or loading failed, in which case the app draws with the
 * system font rather than stay blank.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFaces);
  useEffect(() => {
    if (error) console.log('unable to load fonts, drawing with the system font', error);
  }, [error]);
  return loaded || error !== null;
}
