/** The two result tabs (room types, properties or buildings) on a rounded track; holds nothing itself. */
import { Pressable, Text, useWindowDimensions, View } from 'react-native';
import { TABLET_TOKEN_WIDTH } from '@/foundation/constants';
import { style } from '@/foundation/style';
import type { ResultTab } from '@/search-model/search-constants';

const S = {
  track: style('flex-row rounded-full bg-neutral-100 p-1'),
  tab: style('flex-1 justify-center rounded-full px-4 py-2'),
  active: style('bg-white'),
  title: style('text-sm font-mont-medium text-neutral-600'),
};

/**
 * `onChange` receives the full new set of tabs along with the pressed value, so the owner can
 * store the set as it is. Values must be unique, as they serve as React keys and decide which tab
 * is active.
 */
type Props = { tabs: readonly ResultTab[]; onChange: (tabs: ResultTab[], value: ResultTab['value']) => void };

/**
 * A press builds copies of the entries and leaves the given ones untouched: with tabs A (active)
 * and B, pressing B reports A inactive and B active. Pressing the tab that is already active
 * reports too.
 */
export function Tabs({ tabs, onChange }: Props) {
  // Below tablet width the titles are centred in their tabs; from that width on they keep the
  // default alignment at the start.
  const wide = useWindowDimensions().width >= TABLET_TOKEN_WIDTH;
  return (
    <View style={S.track} accessibilityRole="tablist" testID="result-tabs">
      {tabs.map((tab) => (
        <Pressable
          key={tab.value}
          accessibilityRole="tab"
          aria-selected={tab.active}
          testID={`result-tab-${tab.value}`}
          style={[S.tab, wide ? null : style('items-center'), tab.active ? S.active : null]}
          onPress={() =>
            onChange(
              tabs.map((entry) => ({ ...entry, active: entry.value === tab.value })),
              tab.value,
            )
          }
        >
          <Text style={S.title}>{tab.title.trim()}</Text>
        </Pressable>
      ))}
    </View>
  );
}
