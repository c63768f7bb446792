/**
 * The bottom sheet itself (drawn through `DraggableModal`, which loads it on first use): a white panel that slides up over a dimmed backdrop and slides out on a backdrop
 * tap, the system back button (Escape on the web) or a drag down past half its height. The content is the
 * caller's; a function child is handed the animated close step so a choice can close the sheet the same way.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, useWindowDimensions, View } from 'react-native';
import { GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { style, useWindowStyle } from '@/foundation/style';
import { translations } from '@/i18n';
import { sheetContentMaxHeight } from './sheet-size';
import { useSheetMotion } from './useSheetMotion';

export type DraggableModalProps = {
  /** The sheet is shown while true; each change to true slides it in anew. */
  visible: boolean;
  /** Called once the sheet has slid out; callers set `visible` to false here. */
  onClose: () => void;
  /** An upward drag lifts the panel 2 px and springs back (true) or leaves it in place (false). */
  allowScrollTop?: boolean;
  /** What a screen reader calls the sheet; a generic name unless set. */
  accessibilityLabel?: string;
  /**
   * The panel spans the whole window, for content laid out for wide windows itself; otherwise it is the
   * centred column of at most 768 px.
   */
  spansWindow?: boolean;
  /**
   * The content. The box holding it is never taller than the window allows (`sheetContentMaxHeight`):
   * content that may be taller shrinks (its outer views take `shrink`) and keeps what can be cut short in
   * a `SheetScroll`, with its buttons outside it, so that they stay in view.
   */
  children?: ReactNode | ((animatedClose: () => void) => ReactNode);
};

export function DraggableModalBody({
  visible,
  onClose,
  allowScrollTop = true,
  accessibilityLabel,
  spansWindow = false,
  children,
}: DraggableModalProps) {
  const { backdropShown, animatedClose, gesture, panelStyle, onPanelLayout } = useSheetMotion({
    visible,
    onClose,
    allowScrollTop,
  });
  const insets = useSafeAreaInsets();
  const windowStyle = useWindowStyle();
  // The window as it is now: a window made lower while the sheet shows keeps the whole panel in it.
  const windowHeight = useWindowDimensions().height;
  if (!visible) return null;
  const contentMaxHeight = sheetContentMaxHeight(windowHeight, insets);

  return (
    <Modal
      transparent
      visible
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={animatedClose}
      testID="sheet-layer"
      aria-label={accessibilityLabel ?? translations.t('sheet_label')}
    >
      <GestureHandlerRootView style={style('flex-1 justify-end')}>
        {backdropShown ? (
          <Animated.View
            entering={FadeIn}
            exiting={FadeOut}
            style={style('absolute inset-0 z-10 bg-black/50')}
            testID="sheet-backdrop"
          >
            <Pressable
              style={style('flex-1')}
              onPress={animatedClose}
              accessibilityRole="button"
              accessibilityLabel="close"
              testID="sheet-backdrop-press"
            />
          </Animated.View>
        ) : null}
        <GestureDetector gesture={gesture}>
          <Animated.View
            style={[windowStyle('z-20 bg-white rounded-t-xl pt-4', !spansWindow && 'container'), panelStyle]}
            onLayout={onPanelLayout}
            testID="sheet-panel"
          >
            <View
              style={style('absolute top-2 self-center z-10 w-8 h-1 rounded-full bg-neutral-300')}
              testID="sheet-handle"
            />
            <View style={[style('pt-1'), { maxHeight: contentMaxHeight }]} testID="sheet-content">
              {typeof children === 'function' ? children(animatedClose) : children}
            </View>
          </Animated.View>
        </GestureDetector>
      </GestureHandlerRootView>
    </Modal>
  );
}
