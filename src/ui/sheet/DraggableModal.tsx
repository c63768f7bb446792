/**
 * The app's bottom sheet: a white panel that slides up over a dimmed backdrop and slides out on a backdrop
 * tap, the system back button (Escape on the web) or a drag down past half its height. The content is the
 * caller's; a function child is handed the animated close step so a choice can close the sheet the same way.
 *
 * Its animation and gesture code is fetched when the first sheet opens, or before, while the phone is idle
 * (`DraggableModal.preload`). Until it has arrived an opening sheet shows its dimmed layer; when it cannot be
 * fetched the layer holds a retry button, and the next opening tries again.
 */
import { useState, type ReactNode } from 'react';
import { Modal, Pressable, View } from 'react-native';
import { style, useWindowStyle } from '@/foundation/style';
import { translations } from '@/i18n';
import { lazyComponent, RetryLoad } from '../lazy/lazyComponent';
import type { DraggableModalProps } from './DraggableModalBody';

export type { DraggableModalProps } from './DraggableModalBody';

/** The sheet's layer without its motion: the backdrop (a tap closes) and, when given, a panel. */
type LayerProps = { onClose: () => void; accessibilityLabel?: string; children?: ReactNode };

function SheetLayer({ onClose, accessibilityLabel, children }: LayerProps) {
  const windowStyle = useWindowStyle();
  // The layer's name for screen readers: why it holds a retry button, else the sheet's own name.
  const name = {
    'aria-label': children
      ? translations.t('error_occurred')
      : (accessibilityLabel ?? translations.t('loading')),
  };
  return (
    <Modal transparent visible animationType="none" statusBarTranslucent onRequestClose={onClose} {...name}>
      <View style={style('flex-1 justify-end')} testID="sheet-layer-loading">
        <Pressable
          style={style('absolute inset-0 bg-black/50')}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="close"
        />
        {children ? (
          <View
            style={windowStyle('container bg-white rounded-t-xl items-center p-6')}
            testID="lazy-component-failed"
          >
            {children}
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

const Sheet = lazyComponent<DraggableModalProps>(
  () => import('../lazy/motion-kit').then((module) => module.DraggableModalBody),
  {
    name: 'sheet',
    fallback: ({ onClose, accessibilityLabel }) => (
      <SheetLayer onClose={onClose} accessibilityLabel={accessibilityLabel} />
    ),
    failure: (retry, { onClose }) => (
      <SheetLayer onClose={onClose}>
        <RetryLoad onRetry={retry} />
      </SheetLayer>
    ),
  },
);

export function DraggableModal(props: DraggableModalProps) {
  const [opened, setOpened] = useState(props.visible);
  if (props.visible && !opened) setOpened(true);
  // Once loaded the sheet stays set up between openings; a load that failed or has not finished is let go
  // when the sheet closes, so that the next opening fetches again.
  if (!opened || (!props.visible && !Sheet.isLoaded())) return null;
  return <Sheet {...props} />;
}

DraggableModal.preload = Sheet.preload;
