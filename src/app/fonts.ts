/** The Montserrat faces (font-faces.ts, or font-faces.web.ts on the web), loaded under the family names every style uses. */
import { useFonts } from 'expo-font';
import { useEffect } from 'react';
import { fontFaces } from './font-faces';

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

/** True once the faces are in (or could not be had): here the same as the app's own wait. */
export function useFacesLoaded(): boolean {
  return useAppFonts();
}
