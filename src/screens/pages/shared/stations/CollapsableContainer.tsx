/**
 * A part that folds away: its content is always laid out at its natural height (so it is measured before
 * the first opening) inside a clipping box whose height runs to that height when `expanded`, and to 0 when not.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { style as tokens } from '@/foundation/style';

type Props = {
  expanded: boolean;
  /** Style tokens of the content's own box. */
  containerClassName?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

export function CollapsableContainer({ expanded, containerClassName, style, testID, children }: Props) {
  const [height, setHeight] = useState(0);
  const animated = useRef(new Animated.Value(0)).current;
  const target = useRef(0);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    if (measured > 0 && measured !== height) setHeight(measured);
  };

  useEffect(() => {
    const toValue = expanded ? height : 0;
    if (toValue === target.current) return;
    target.current = toValue;
    Animated.timing(animated, {
      toValue,
      duration: 300,
      useNativeDriver: false,
    }).start();
  }, [animated, expanded, height]);

  return (
    <Animated.View style={[tokens('overflow-hidden'), style, { height: animated }]} testID={testID}>
      <View
        style={[tokens('absolute left-0 right-0 top-0'), tokens(containerClassName)]}
        onLayout={onLayout}
        aria-hidden={!expanded}
      >
        {children}
      </View>
    </Animated.View>
  );
}
