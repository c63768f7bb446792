/**
 * The navigators' own header in web builds. Every screen of this app draws its own header and every
 * navigator switches its own off (`headerShown: false`: the root stack, the tabs, the UI kit pages), so the
 * library's header, with its search bar and text field, is never drawn; this stand-in keeps that code out of
 * the first chunk, and says so at once should a screen ever turn the navigators' header on. metro.config.js
 * puts it in place of the original in web builds.
 */
export function Header() {
  throw new Error(
    'The navigators\u2019 own header is not part of web builds: draw the screen\u2019s own header',
  );
}
