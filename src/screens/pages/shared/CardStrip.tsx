/** A titled horizontal row of cards, drawn lazily, without a scroll indicator. */
import type { ReactElement } from 'react';
import { FlatList, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { style } from '@/foundation/style';

type Props<T> = {
  title: string;
  items: readonly T[];
  renderCard: (item: T) => ReactElement;
  keyOf: (item: T, index: number) => string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

export function CardStrip<T>({ title, items, renderCard, keyOf, testID, style: outer }: Props<T>) {
  if (items.length === 0) return null;
  return (
    <View style={outer} testID={testID}>
      <Text accessibilityRole="header" style={style('font-mont-black text-2xl text-neutral-600 px-4 mb-3')}>
        {title}
      </Text>
      <FlatList
        horizontal
        data={items}
        showsHorizontalScrollIndicator={false}
        keyExtractor={keyOf}
        contentContainerStyle={style('px-4')}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => renderCard(item)}
      />
    </View>
  );
}

function Separator() {
  return <View style={style('w-3')} />;
}
