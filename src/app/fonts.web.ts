/**
 * The web build's faces, declared here with `font-display: swap` and asked for as soon as the first chunk
 * runs (not preloaded by the page, so the first chunk has the link to itself): the first frame draws at once
 * and its texts take the faces as soon as they are in.
 */
import { useEffect, useState } from 'react';
import { fontFaces } from './font-faces';

function declareFaces(): Promise<unknown> {
  if (typeof document === 'undefined') return Promise.resolve();
  const rules = Object.entries(fontFaces)
    .map(
      ([family, url]) =>
        `@font-face{font-family:"${family}";src:url("${String(url)}") format("woff2");font-display:swap}`,
    )
    .join('\n');
  const sheet = document.createElement('style');
  sheet.id = 'app-font-faces';
  sheet.textContent = rules;
  document.head.appendChild(sheet);
  return Promise.all(Object.keys(fontFaces).map((family) => document.fonts.load(`16px "${family}"`))).catch(
    () => undefined,
  );
}

const facesIn = declareFaces();

/** The app draws at once: the faces swap in when they arrive. */
export function useAppFonts(): boolean {
  return true;
}

/** True once the faces are in (or could not be had): for pages that must show them from their first frame. */
export function useFacesLoaded(): boolean {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    let current = true;
    void facesIn.then(() => {
      if (current) setLoaded(true);
    });
    return () => {
      current = false;
    };
  }, []);
  return loaded;
}
