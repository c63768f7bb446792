/**
 * Toasts, as every part of the app shows them: `showToast` hands a toast to the toast layer. The layer and
 * its looks load after the first frame (src/app/ToastLayer.tsx); a toast asked for before the layer is drawn
 * waits for it, and asks the shell to draw the layer at once.
 */
export type ToastKind = 'error' | 'success' | 'info';

export const DEFAULT_TOAST_TIME = 4000;

export type ToastRequest = { title?: string; message?: string; time?: number };

type Delivery = (type: ToastKind, request: ToastRequest) => void;

let delivery: Delivery | null = null;
const waiting: [ToastKind, ToastRequest][] = [];
const waitListeners = new Set<() => void>();

/** Shows one toast; without a time the layer's 4000 ms apply. */
export function showToast(type: ToastKind, request: ToastRequest): void {
  if (delivery) {
    delivery(type, request);
    return;
  }
  waiting.push([type, request]);
  for (const listener of waitListeners) listener();
}

/** The toast layer, once drawn, gives the way toasts reach it; the toasts that waited for it show then. */
export function setToastDelivery(next: Delivery | null): void {
  delivery = next;
  if (next) for (const [type, request] of waiting.splice(0)) next(type, request);
}

/** Calls `listener` whenever a toast waits for the layer; answers the way to stop listening. */
export function onToastWaiting(listener: () => void): () => void {
  waitListeners.add(listener);
  return () => waitListeners.delete(listener);
}
