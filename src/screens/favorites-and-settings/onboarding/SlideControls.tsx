/** The dots and the buttons under the slides: skip and next, or get started on the last slide. */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { columnWidth, style, useWindowStyle } from '@/foundation/style';
import { Arrow } from '@/ui/icons';
import { StyledIcon } from '@/ui/icons/StyledIcon';
import { Button } from '@/ui/widgets/Button';
import { FadeInView } from '@/ui/widgets/FadeInView';

type Props = { index: number; count: number; onNext: () => void; onClose: () => void };

const LABEL = style('font-mont-black text-base text-white');

/** The height the dots and the buttons take at the bottom of the slides. */
export function controlsHeight(bottomInset: number): number {
  // The dots with the space under them, the button row, and the space under it.
  return 8 + 24 + 56 + bottomInset + 24;
}

export function SlideControls({ index, count, onNext, onClose }: Props) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const windowStyle = useWindowStyle();
  const last = index >= count - 1;
  // Leaving the last slide, "get started" fades out before "skip" and "next" come back.
  const [wasLast, setWasLast] = useState(last);
  const [leaving, setLeaving] = useState(false);
  if (wasLast !== last) {
    setWasLast(last);
    setLeaving(!last);
  }
  return (
    <View style={{ paddingBottom: insets.bottom + 24 }} testID="slide-controls">
      <View style={style('mb-6 flex-row justify-center')} testID="slide-dots">
        {Array.from({ length: count }, (_, dot) => (
          <View
            key={dot}
            testID={dot === index ? `slide-dot-${dot}-current` : `slide-dot-${dot}`}
            style={style('mx-1 h-2 rounded-full', dot === index ? 'w-6 bg-white' : 'w-2 bg-neutral-200')}
          />
        ))}
      </View>
      <View style={windowStyle('container h-14 flex-row items-center justify-between px-6')}>
        {last || leaving ? (
          <FadeInView
            style={style('flex-1')}
            visible={last}
            onHidden={() => setLeaving(false)}
            testID="onboarding-get-started-fade"
          >
            <Button
              onPress={onClose}
              style={{ width: columnWidth(width) - 48 }}
              testID="onboarding-get-started"
            >
              <Text style={LABEL}>{t('get_started')}</Text>
            </Button>
          </FadeInView>
        ) : (
          <>
            <Pressable
              accessibilityRole="button"
              onPress={onClose}
              style={style('py-3 pr-4')}
              testID="onboarding-skip"
            >
              <Text style={style('font-mont-medium text-base text-white underline')}>{t('skip')}</Text>
            </Pressable>
            <Button onPress={onNext} style={style('flex-row px-6')} testID="onboarding-next">
              <Text style={[LABEL, style('mr-2')]}>{t('next')}</Text>
              <StyledIcon icon={Arrow} className="w-4 h-4 fill-white rotate-180" />
            </Button>
          </>
        )}
      </View>
    </View>
  );
}
