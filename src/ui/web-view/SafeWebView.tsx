/**
 * The app's web view: a page of the web loaded in place, locked down. Every load (also of frames and
 * redirects) goes through our own check, which allows http, https and about:blank and opens nothing else;
 * new windows stay inside the view; no message bridge, no injected script, no file access, no mixed
 * content. Full-screen video is allowed.
 */
import type { SafeWebViewProps } from './web-view-props';
import { WebView } from 'react-native-webview';
import { isAllowedWebViewAddress } from './web-view-rules';

export function SafeWebView({ address, style, testID }: SafeWebViewProps) {
  if (!isAllowedWebViewAddress(address)) return null;
  return (
    <WebView
      source={{ uri: address }}
      style={style}
      testID={testID}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => isAllowedWebViewAddress(request.url)}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      allowsFullscreenVideo
      allowsInlineMediaPlayback
      geolocationEnabled={false}
      saveFormDataDisabled
    />
  );
}
