/** UI kit page: the bottom sheet with element content, with a body that closes it, and without the upward lift. */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { style } from '@/foundation/style';
import { DraggableModal } from '../sheet/DraggableModal';
import { SheetScroll } from '../sheet/SheetScroll';

/**
 * Offers four sheets, each opened by its own button and all closed through one shared handler. A
 * single state value names the sheet that is up, so at most one is visible at a time. Closing
 * clears that value and raises a counter, which the page prints beside the last choice. The
 * chooser takes a function as its content and receives from the sheet the call that closes it; the
 * others pass plain elements.
 */
type SheetKind = 'plain' | 'chooser' | 'pinned' | 'tall';

/**
 * The buttons appear in this order. The kind is also the React key, so it may occur only once.
 */
const kinds: { kind: SheetKind; label: string }[] = [
  { kind: 'plain', label: 'Open a plain sheet' },
  { kind: 'chooser', label: 'Open a sheet with choices' },
  { kind: 'pinned', label: 'Open a sheet that does not lift' },
  { kind: 'tall', label: 'Open a tall sheet' },
];

export function SheetDemo() {
  const [open, setOpen] = useState<SheetKind | null>(null);
  const [closings, setClosings] = useState(0);
  const [choice, setChoice] = useState<string | null>(null);
  // Counts calls, not sheets: one closing reported twice would raise the printed number by 2. The
  // updater form keeps both additions even if they land before a redraw.
  const close = () => {
    setOpen(null);
    setClosings((count) => count + 1);
  };

  return (
    <View style={style('flex-1 p-4')} testID="sheet-demo">
      {kinds.map(({ kind, label }) => (
        <Pressable
          key={kind}
          accessibilityRole="button"
          onPress={() => setOpen(kind)}
          style={style('mb-3 p-3 rounded-lg bg-pelm-purple')}
        >
          <Text style={style('text-white font-mont-semibold')}>{label}</Text>
        </Pressable>
      ))}
      <Text testID="sheet-closings">closed {closings} times</Text>
      <Text testID="sheet-choice">choice: {choice ?? 'none'}</Text>

      <DraggableModal visible={open === 'plain'} onClose={close}>
        <View style={style('p-6')} testID="plain-sheet-body">
          <Text style={style('font-mont-bold text-lg')}>A plain sheet</Text>
          <Text style={style('mt-2')}>Drag it down, tap outside or press Escape to close it.</Text>
        </View>
      </DraggableModal>

      <DraggableModal visible={open === 'chooser'} onClose={close}>
        {(animatedClose) => (
          <View style={style('p-6')} testID="chooser-sheet-body">
            {['Lowest price', 'Newest'].map((option) => (
              <Pressable
                key={option}
                accessibilityRole="button"
                onPress={() => {
                  // Stored in the page's state, not the sheet's, so the choice is still printed
                  // after the sheet's content is gone.
                  setChoice(option);
                  animatedClose();
                }}
                style={style('p-3')}
              >
                <Text>{option}</Text>
              </Pressable>
            ))}
          </View>
        )}
      </DraggableModal>

      <DraggableModal visible={open === 'pinned'} onClose={close} allowScrollTop={false}>
        <View style={style('p-6')} testID="pinned-sheet-body">
          <Text>An upward drag leaves this sheet in place.</Text>
        </View>
      </DraggableModal>

      <DraggableModal visible={open === 'tall'} onClose={close}>
        <SheetScroll testID="tall-sheet-body">
          {Array.from({ length: 60 }, (_, row) => (
            <Text key={row} style={style('p-3')}>
              Row {row + 1}
            </Text>
          ))}
        </SheetScroll>
      </DraggableModal>
    </View>
  );
}
