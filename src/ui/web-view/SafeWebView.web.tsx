/**
 * The app's web view on the web build: a sandboxed frame. It loads only http, https and about:blank; the
 * framed page may run scripts and go full screen but never navigate the app, open windows or, when it is
 * of the app's own origin, reach the app.
 */
import { createElement } from 'react';
import { View } from 'react-native';
import type { SafeWebViewProps } from './web-view-props';
import { frameSandbox, isAllowedWebViewAddress } from './web-view-rules';

export function SafeWebView({ address, style, testID, title }: SafeWebViewProps) {
  if (!isAllowedWebViewAddress(address)) return null;
  const pageOrigin = typeof window === 'undefined' ? null : window.location.origin;
  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        src: address,
        title,
        sandbox: frameSandbox(address, pageOrigin),
        allow: 'fullscreen; autoplay; encrypted-media; picture-in-picture',
        allowFullScreen: true,
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}
