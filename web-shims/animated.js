/**
 * react-native-web's `Animated` without its animated FlatList and SectionList, which would bring the whole
 * virtualised-list code into the first chunk though nothing in the app animates a list through `Animated`.
 * The two are stand-ins that say so at once should a screen ever draw one. scripts/web-shims.js puts this file
 * in place of react-native-web's own export in web builds; it is its `Animated.js` less the two lists.
 */
import Platform from 'react-native-web/dist/exports/Platform';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock';
import Image from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage';
import ScrollView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView';
import Text from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText';
import View from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';

/** A list left out of web builds: drawing it stops with the reason. */
function leftOut(name) {
  function LeftOutList() {
    throw new Error(
      `Animated.${name} is not part of web builds (web-shims/animated.js): animate the list's rows or use FlashList`,
    );
  }
  LeftOutList.displayName = `Animated.${name}`;
  return LeftOutList;
}

const Animated = Platform.isTesting ? AnimatedMock : AnimatedImplementation;

export default {
  FlatList: leftOut('FlatList'),
  Image,
  ScrollView,
  SectionList: leftOut('SectionList'),
  Text,
  View,
  ...Animated,
};
