/**
 * The frame of a page: one vertical scroll view under a pinned white header, the back and share buttons
 * over the top corners, and an optional bar pinned to the bottom. The header's title shows only while
 * `titleShown`; on wide windows the content is a centred column of at most 768 px. With `overlay` the
 * content starts at the very top and the header lies over it with the given opacity (under it while
 * `behind`); the corner buttons then stand on the content's pictures, in the column.
 */
import type { ReactNode } from 'react';
import {
  Animated,
  ScrollView,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { style, useWindowStyle } from '@/foundation/style';
import { ScreenHeader } from '@/ui/widgets/ScreenHeader';
import { BackButton } from './BackButton';
import { cornerButtonInset, headerSideSpace } from './page-columns';
import { ShareButton } from './ShareButton';

export const HEADER_HEIGHT = 56;
const BUTTON_GAP = 10;

type Props = {
  title: string;
  titleShown: boolean;
  onShare: () => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEnabled?: boolean;
  /** Pinned under the scroll view. */
  footer?: ReactNode;
  testID?: string;
  overlay?: HeaderOverlay;
  children?: ReactNode;
};

/** A header over content that starts at the top of the screen. */
export type HeaderOverlay = {
  opacity: Animated.Value | Animated.AnimatedInterpolation<number>;
  /** Drawn under the scroll content. */
  behind: boolean;
  /** Its bottom border is drawn. */
  border: boolean;
};

export function PageFrame({
  title,
  titleShown,
  onShare,
  onScroll,
  scrollEnabled = true,
  footer,
  testID,
  overlay,
  children,
}: Props) {
  const insets = useSafeAreaInsets();
  const windowStyle = useWindowStyle();
  const { width } = useWindowDimensions();
  const headerHeight = HEADER_HEIGHT + insets.top;
  const buttonTop = insets.top + BUTTON_GAP;
  const buttonInset = cornerButtonInset(width, overlay !== undefined);
  const headerSide = headerSideSpace(buttonInset);
  return (
    <View style={style('flex-1 bg-white')} testID={testID}>
      <ScrollView
        testID="page-scroll"
        style={[
          style('flex-1'),
          overlay ? (overlay.behind ? style('z-20') : null) : { marginTop: headerHeight },
        ]}
        scrollEnabled={scrollEnabled}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        <View style={windowStyle('container')}>{children}</View>
      </ScrollView>
      {footer}
      <Animated.View
        pointerEvents={overlay?.behind ? 'none' : 'auto'}
        style={[
          style(
            'absolute left-0 right-0 top-0 z-10 bg-white',
            (overlay?.border ?? true) && 'border-b border-neutral-100',
          ),
          { height: headerHeight, paddingTop: insets.top },
          overlay ? { opacity: overlay.opacity } : null,
        ]}
      >
        <ScreenHeader
          title={title}
          showBackButton={false}
          titleClassName={titleShown ? 'opacity-100' : 'opacity-0'}
          style={[style('mb-0'), { paddingLeft: headerSide, paddingRight: headerSide }]}
        />
      </Animated.View>
      <BackButton style={{ top: buttonTop, left: buttonInset }} iconClassName="h-4 w-2.5" />
      <ShareButton style={{ top: buttonTop, right: buttonInset }} onPress={onShare} />
    </View>
  );
}
