/** A collapsible list: each item has an always-visible header and a body with nested items. */
import { useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  LayoutAnimation,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { style as tokens } from '@/foundation/style';
import { StyledIcon } from '../icons/StyledIcon';
import { layoutAnimationPreset } from './layout-animation';
import { touchSlop, useTouchTarget } from './touch-target';
import { Chevron } from '../icons';

export type AccordionItemData = {
  /** What the header always shows. */
  outsideContent?: ReactNode;
  /** What the open item shows under its header, before its nested items. */
  insideContent?: ReactNode;
  children?: AccordionItemData[];
  /** No chevron in the header (leaf items). */
  hideChevron?: boolean;
  /** Style tokens added to the header. */
  className?: string;
  /** Style tokens added to the item's outer frame. */
  wrapperClassName?: string;
  /** What a screen reader announces for the header. */
  accessibilityLabel?: string;
  /**
   * The header holds controls of its own (a checkbox): the header is then no button itself, and the chevron
   * is the button that opens and closes the item for screen readers and keyboards.
   */
  headerHoldsControls?: boolean;
};

const TURN_DURATION = 200;
const SQUARE_BOTTOM: ViewStyle = { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 };
const COLUMN = tokens('w-full');
const CHEVRON_SLOP = touchSlop(16, 16);

type ChevronProps = {
  turn: Animated.AnimatedInterpolation<string>;
  /** Set when the header holds controls: the chevron is then the item's open and close button. */
  onPress?: () => void;
  label?: string;
  open: boolean;
};

function ChevronButton({ turn, onPress, label, open }: ChevronProps) {
  const chevron = (
    <Animated.View testID="accordion-chevron" style={{ transform: [{ rotate: turn }] }}>
      <StyledIcon icon={Chevron} className="w-4 h-4 fill-pelm-coral" />
    </Animated.View>
  );
  if (!onPress) return chevron;
  return (
    <TouchableOpacity
      testID="accordion-toggle"
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-expanded={open}
      activeOpacity={0.8}
      hitSlop={CHEVRON_SLOP}
      onPress={onPress}
    >
      {chevron}
    </TouchableOpacity>
  );
}

type ItemProps = { item: AccordionItemData; style?: StyleProp<ViewStyle>; active?: boolean };

export function AccordionItem({ item, style, active = false }: ItemProps) {
  // Both are taken from `active` once, when the item is first drawn.
  const [open, setOpen] = useState(active);
  const turn = useRef(new Animated.Value(active ? 1 : 0)).current;
  const target = useTouchTarget();

  const toggle = () => {
    Animated.timing(turn, {
      toValue: open ? 0 : 1,
      duration: TURN_DURATION,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
    LayoutAnimation.configureNext(layoutAnimationPreset);
    setOpen(!open);
  };

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['270deg', '90deg'] });
  const nested = item.children ?? [];

  return (
    <View testID="accordion-item" style={[tokens('overflow-hidden', item.wrapperClassName), style]}>
      <TouchableOpacity
        testID="accordion-header"
        accessibilityRole={item.headerHoldsControls ? undefined : 'button'}
        accessibilityLabel={item.accessibilityLabel}
        aria-expanded={item.headerHoldsControls ? undefined : open}
        accessible={!item.headerHoldsControls}
        focusable={!item.headerHoldsControls}
        activeOpacity={0.8}
        onPress={toggle}
        onLayout={target.onLayout}
        hitSlop={target.hitSlop}
        style={[
          tokens('mt-3 flex-row items-center justify-between rounded-lg', item.className),
          open ? SQUARE_BOTTOM : null,
        ]}
      >
        {item.outsideContent}
        {item.hideChevron ? null : (
          <ChevronButton
            turn={rotate}
            onPress={item.headerHoldsControls ? toggle : undefined}
            label={item.accessibilityLabel}
            open={open}
          />
        )}
      </TouchableOpacity>
      {open ? (
        <View testID="accordion-body">
          {item.insideContent}
          {nested.length > 0 ? <Accordion items={nested} /> : null}
        </View>
      ) : null}
    </View>
  );
}

type Props = {
  items?: AccordionItemData[];
  /** Style tokens of every item's frame. */
  itemWrapperClassName?: string;
  /** Position of the item that starts open. */
  activeItem?: number;
};

export function Accordion({ items = [], itemWrapperClassName, activeItem }: Props) {
  const frame = tokens(itemWrapperClassName);
  return (
    <View style={COLUMN}>
      {items.map((item, index) => (
        <AccordionItem key={index} item={item} style={frame} active={index === activeItem} />
      ))}
    </View>
  );
}
