/**
 * The three toast kinds' looks and the toast layer's way of showing one: loaded with the toast layer, after
 * the first frame (see `showToast` in ./toasts, through which every part of the app shows toasts).
 */
import { StyleSheet } from 'react-native';
import Toast, { BaseToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';
import { colorPalette } from './palette';
import type { ToastKind, ToastRequest } from './toasts';

const looks = StyleSheet.create({
  body: {
    borderLeftWidth: 0,
    // The layer's standard toast has a fixed height; 'auto' (not undefined, which the web build ignores)
    // lets the box grow with a title or message on two or three lines.
    height: 'auto',
    minHeight: 0,
    paddingVertical: 12,
    borderRadius: 8,
    width: '90%',
    maxWidth: 560,
  },
  content: { paddingHorizontal: 16 },
  title: { fontFamily: 'montBlack', fontWeight: '900', fontSize: 16, color: '#fff' },
  message: { fontFamily: 'medium', fontSize: 14, color: '#fff' },
});

const backgrounds: Record<ToastKind, string> = {
  error: colorPalette.pelmRed,
  success: colorPalette.pelmTeal,
  info: colorPalette.neutral600,
};

function kind(background: string) {
  return function KindToast(params: ToastConfigParams<unknown>) {
    return (
      <BaseToast
        {...params}
        style={[looks.body, { backgroundColor: background }]}
        contentContainerStyle={looks.content}
        text1Style={looks.title}
        text2Style={looks.message}
        text1NumberOfLines={2}
        text2NumberOfLines={3}
      />
    );
  };
}

export const toastConfig: ToastConfig = {
  error: kind(backgrounds.error),
  success: kind(backgrounds.success),
  info: kind(backgrounds.info),
};

/** Shows one toast on the toast layer in front; without a time the layer's 4000 ms apply. */
export function showOnLayer(type: ToastKind, { title, message, time }: ToastRequest): void {
  Toast.show({
    type,
    text1: title,
    text2: message,
    position: 'bottom',
    ...(time !== undefined ? { visibilityTime: time } : null),
  });
}
