/** A titled screen whose content is not built yet: the title bar and the shape of the content to come. */
import { useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { style } from '../foundation/style';
import { PropertyListingCardLoader, RectLoader } from '../ui/placeholders/loaders';
import { ScreenHeader } from '../ui/widgets/ScreenHeader';

/** Screens with nothing to step back to: the tabs and the first-run screens. */
const WITHOUT_BACK_STEP = new Set(['Home', 'Favorites', 'Settings', 'SelectingCountry', 'OnboardingSlider']);

type Props = { title: string; testID: string; showBackButton?: boolean; children?: ReactNode };

export function PlaceholderScreen({ title, testID, showBackButton, children }: Props) {
  const route = useRoute();
  const withBack = showBackButton ?? !WITHOUT_BACK_STEP.has(route.name);
  return (
    <SafeAreaView style={style('flex-1 bg-white')} testID={testID}>
      <ScreenHeader title={title} titleClassName="text-2xl" showBackButton={withBack} style={style('px-4')} />
      <View style={style('container flex-1 px-4')}>
        {children ?? (
          <>
            <RectLoader style={style('h-5 w-2/3')} />
            <RectLoader style={style('h-5 w-1/3 mb-4')} />
            <PropertyListingCardLoader />
          </>
        )}
      </View>
    </SafeAreaView>
  );
}
