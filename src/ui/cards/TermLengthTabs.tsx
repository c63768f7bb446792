/** The monthly / nightly switch of a screen's search filter. */
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { FilterContext } from '@/state/filter-context';
import { style } from '@/foundation/style';
import type { Term } from '@/search-model/search-filter';
import { switchTerm } from './term-switch';

type Props = {
  /**
   * Governs the heading alone: the two tabs are drawn either way, and leaving it out counts as
   * true.
   */
  showTitle?: boolean;
  /** Label of the monthly half in place of "monthly". */
  ltsTabText?: string;
  /** Label of the nightly half in place of "nightly". */
  stsTabText?: string;
  style?: StyleProp<ViewStyle>;
};

const S = {
  title: style('text-base font-mont-bold text-neutral-600 mb-2'),
  track: style('flex-row rounded-full bg-neutral-100 p-1'),
  half: style('flex-1 items-center justify-center rounded-full py-2'),
  active: style('bg-white'),
  label: style('text-sm font-mont-medium text-neutral-600'),
};

export function TermLengthTabs({ showTitle = true, ltsTabText, stsTabText, style: given }: Props) {
  const { t } = useTranslation();
  const { filter, setFilter } = useContext(FilterContext);
  // Built on each render so that the labels follow the current language. The ?? falls back on
  // undefined but keeps an empty string, and the array order is the order of the halves on the
  // track, long first.
  const halves: { term: Term; label: string }[] = [
    { term: 'long', label: ltsTabText ?? t('monthly') },
    { term: 'short', label: stsTabText ?? t('nightly') },
  ];
  return (
    <View style={given} testID="term-tabs">
      {showTitle ? <Text style={S.title}>{t('pick_your_stay_option')}</Text> : null}
      <View style={S.track} accessibilityRole="tablist">
        {halves.map(({ term, label }) => {
          // There is no local state here: the selection is read from the shared filter, so a term
          // changed elsewhere shows in the tabs too.
          const active = filter.term === term;
          return (
            <Pressable
              key={term}
              accessibilityRole="tab"
              aria-selected={active}
              testID={`term-tab-${term}`}
              style={[S.half, active ? S.active : null]}
              onPress={() => {
                // A press on the half already active is ignored, which leaves the filter
                // untouched. The updater form hands switchTerm the latest filter rather than the
                // one this render captured.
                if (!active) setFilter((previous) => switchTerm(previous, term));
              }}
            >
              <Text style={S.label}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}
