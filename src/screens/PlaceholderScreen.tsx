/** A titled, empty screen: the slot of a screen that is not built yet. */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { style } from '../app/style';

type Props = { title: string; testID: string; children?: ReactNode };

export function PlaceholderScreen({ title, testID, children }: Props) {
  return (
    <SafeAreaView style={style('flex-1 bg-white')} testID={testID}>
      <View style={style('container flex-1 px-4 pt-4')}>
        <Text accessibilityRole="header" style={style('font-mont-bold text-2xl text-neutral-800')}>
          {title}
        </Text>
        {children}
      </View>
    </SafeAreaView>
  );
}
