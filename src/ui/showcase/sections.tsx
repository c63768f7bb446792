/** The UI kit pages a browser-test build can open with `?showcase=<name>`. */
import type { ComponentType } from 'react';

export const showcaseSections: Record<string, ComponentType> = {};
