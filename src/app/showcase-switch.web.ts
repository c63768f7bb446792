/**
 * Browser-test builds (EXPO_PUBLIC_UI_SHOWCASE=1) can open a UI kit page in place of the app with
 * `?showcase=<name>`; any other build ignores the parameter and leaves the UI kit pages out of its bundle.
 */
import { createElement, type ComponentType } from 'react';
import { useFacesLoaded } from './fonts';

export function showcaseRoot(): ComponentType | null {
  // The setting is written into the build, so without it this whole branch, and the `require` that pulls
  // in the pages, is dropped before the bundler collects the modules. Keep the `require` inside the branch.
  if (process.env.EXPO_PUBLIC_UI_SHOWCASE === '1') {
    const name =
      typeof window === 'undefined' ? null : new URLSearchParams(window.location.search).get('showcase');
    if (!name) return null;
    const { UiShowcase } = require('@/ui/showcase/UiShowcase') as typeof import('@/ui/showcase/UiShowcase');
    return function ShowcaseRoot() {
      // As the app does, the page waits for the faces its styles name, so it shows them and not a fallback.
      const fontsSettled = useFacesLoaded();
      return fontsSettled ? createElement(UiShowcase, { name }) : null;
    };
  }
  return null;
}
