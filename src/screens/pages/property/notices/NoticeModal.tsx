/** The content box shared by the property's notices: a close button on top, then the notice's own content. */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { style } from '@/foundation/style';
import { Close } from '@/ui/icons';
import { StyledIcon } from '@/ui/icons/StyledIcon';
import { touchSlop } from '@/ui/widgets/touch-target';
import { CenteredModal } from './CenteredModal';

type Props = {
  visible: boolean;
  onClose: () => void;
  label: string;
  testID: string;
  children: ReactNode;
};

const SLOP = touchSlop(16, 16);

export function NoticeModal({ visible, onClose, label, testID, children }: Props) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  return (
    <CenteredModal
      visible={visible}
      onClose={onClose}
      accessibilityLabel={label}
      testID={testID}
      contentClassName="rounded-lg"
    >
      {(handleClose) => (
        <View style={[{ maxWidth: width * 0.95, maxHeight: height * 0.9 }, style('p-4')]}>
          <View style={style('flex-row justify-end')}>
            <TouchableOpacity
              testID={`${testID}-close`}
              accessibilityRole="button"
              accessibilityLabel={t('close')}
              activeOpacity={0.7}
              hitSlop={SLOP}
              onPress={handleClose}
            >
              <StyledIcon icon={Close} className="h-4 w-4 fill-neutral-600" />
            </TouchableOpacity>
          </View>
          <ScrollView>{children}</ScrollView>
        </View>
      )}
    </CenteredModal>
  );
}
