/**
 * A centred modal over a dimmed backdrop: the layer fades in while the content box slides up into place;
 * the close button and the backdrop play the way out (slide down and fade together) before `onClose`, the
 * system back closes at once.
 */
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import {
  Animated,
  Modal as SystemModal,
  Pressable,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { style as tokens } from '@/foundation/style';
import { contentAnimation, type ContentAnimationName } from './modal-animations';

type Props = {
  visible: boolean;
  onClose: () => void;
  animationIn?: ContentAnimationName;
  animationOut?: ContentAnimationName;
  duration?: number;
  backdropDuration?: number;
  overlayClassName?: string;
  contentClassName?: string;
  style?: StyleProp<ViewStyle>;
  /** What a screen reader names the dialog by. */
  accessibilityLabel?: string;
  testID?: string;
  children: ReactNode | ((handleClose: () => void) => ReactNode);
};

export function CenteredModal({
  visible,
  onClose,
  animationIn = 'bigSlideInUp',
  animationOut = 'bigSlideOutDown',
  duration = 300,
  backdropDuration = 200,
  overlayClassName,
  contentClassName,
  style,
  accessibilityLabel,
  testID,
  children,
}: Props) {
  const layer = useRef(new Animated.Value(0)).current;
  /** The content box's vertical offset in pixels. */
  const translateY = useRef(new Animated.Value(contentAnimation(animationIn).from)).current;
  const closing = useRef(false);

  useEffect(() => {
    if (!visible) return;
    const { from, to } = contentAnimation(animationIn);
    closing.current = false;
    layer.setValue(0);
    translateY.setValue(from);
    Animated.parallel([
      Animated.timing(layer, { toValue: 1, duration: backdropDuration, useNativeDriver: false }),
      Animated.timing(translateY, { toValue: to, duration, useNativeDriver: false }),
    ]).start();
  }, [visible, layer, translateY, animationIn, duration, backdropDuration]);

  const handleClose = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    const { from, to } = contentAnimation(animationOut);
    translateY.setValue(from);
    Animated.parallel([
      Animated.timing(layer, { toValue: 0, duration: backdropDuration, useNativeDriver: false }),
      Animated.timing(translateY, { toValue: to, duration, useNativeDriver: false }),
    ]).start(() => onClose());
  }, [layer, translateY, animationOut, duration, backdropDuration, onClose]);

  return (
    <SystemModal
      visible={visible}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={onClose}
      aria-label={accessibilityLabel}
      testID="modal-layer"
    >
      <Animated.View
        style={[StyleSheet.absoluteFill, tokens('items-center justify-center'), { opacity: layer }, style]}
        testID={testID}
      >
        <Pressable
          testID="modal-backdrop"
          accessibilityRole="button"
          accessibilityLabel="close"
          onPress={handleClose}
          style={[StyleSheet.absoluteFill, tokens('bg-black/50', overlayClassName)]}
        />
        <Animated.View
          accessibilityViewIsModal
          style={[tokens('bg-white', contentClassName), { transform: [{ translateY }] }]}
        >
          {typeof children === 'function' ? children(handleClose) : children}
        </Animated.View>
      </Animated.View>
    </SystemModal>
  );
}
