/** Temporary stand-in for the bottom sheet: a plain modal layer. */
import type { ReactNode } from 'react';
import { Modal, Pressable, View } from 'react-native';
import { style } from '../../app/style';

type Props = {
  visible: boolean;
  onClose: () => void;
  children?: ReactNode | ((animatedClose: () => void) => ReactNode);
};

export function DraggableModal({ visible, onClose, children }: Props) {
  if (!visible) return null;
  return (
    <Modal transparent visible onRequestClose={onClose}>
      <Pressable style={style('flex-1 bg-black/50')} onPress={onClose} accessibilityLabel="close" />
      <View style={style('bg-white rounded-t-2xl')}>
        {typeof children === 'function' ? children(onClose) : children}
      </View>
    </Modal>
  );
}
