/**
 * Browser-test builds (EXPO_PUBLIC_UI_SHOWCASE=1) can open a UI kit page in place of the app with
 * `?showcase=<name>`; any other build ignores the parameter and leaves the UI kit pages out of its bundle.
 */
import { createElement, type ComponentType } from 'react';

export function showcaseRoot(): ComponentType | null {
  if (process.env.EXPO_PUBLIC_UI_SHOWCASE !== '1' || typeof window === 'undefined') return null;
  const name = new URLSearchParams(window.location.search).get('showcase');
  if (!name) return null;
  // Required here, not imported, so that a build without the setting drops the pages with this branch.
  const { UiShowcase } = require('../ui/showcase/UiShowcase') as typeof import('../ui/showcase/UiShowcase');
  return function ShowcaseRoot() {
    return createElement(UiShowcase, { name });
  };
}
