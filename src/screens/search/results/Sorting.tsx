/** The order of the results: the chosen option's label, and a sheet that lists every option. */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';
import { style } from '@/foundation/style';
import { Chevron } from '@/ui/icons';
import { RectLoader } from '@/ui/placeholders/loaders';
import { DraggableModal } from '@/ui/sheet/DraggableModal';
import { StyledIcon } from '@/ui/icons/StyledIcon';
import { SORTING_OPTIONS, sortingOptionOf, type SortingOption } from './sort-options';

/**
 * `chosen` is a list because its translucent fill is given as a plain style object beside the
 * class-based part; React Native flattens such nested lists.
 */
const S = {
  control: style('flex-row items-center min-w-[45px]'),
  label: style('text-sm font-mont-bold text-pelm-coral mr-1'),
  list: style('px-4 pb-6'),
  row: style('h-12 w-full justify-center rounded-lg px-4 mb-2'),
  chosen: [style('border border-pelm-coral'), { backgroundColor: 'rgba(255, 205, 204, 0.4)' }],
  other: style('bg-neutral-100'),
  chosenText: style('text-sm font-mont-semibold text-pelm-coral'),
  otherText: style('text-sm font-mont-semibold text-neutral-600'),
};

/**
 * The chosen value is owned by the caller: a pick is only reported, and the label follows once the
 * new value comes back in.
 */
type Props = { selectedSortingValue: string | null | undefined; onChange: (option: SortingOption) => void };

export function Sorting({ selectedSortingValue, onChange }: Props) {
  const { t } = useTranslation();
  // Set to true by the control and back to false only through the sheet's `onClose`.
  const [open, setOpen] = useState(false);
  const selected = sortingOptionOf(selectedSortingValue);
  // With no option matching the value, a placeholder stands in for both control and sheet, so no
  // order can be picked until a known value arrives. The return must stay below the hooks, which
  // React needs to run in the same order on every render.
  if (!selected) return <RectLoader style={style('h-5 w-20')} />;
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t('sort_by')} ${t(selected.translationKey)}`}
        style={S.control}
        onPress={() => setOpen(true)}
        testID="sorting"
      >
        <Text style={S.label}>{t(selected.translationKey)}</Text>
        <StyledIcon icon={Chevron} className="w-2 h-3 fill-pelm-coral -rotate-90" />
      </Pressable>
      <DraggableModal visible={open} onClose={() => setOpen(false)}>
        {(animatedClose) => (
          <View style={S.list} accessibilityRole="radiogroup" testID="sorting-sheet">
            {SORTING_OPTIONS.map((option) => {
              // Compared with the option that was found, so the marked row always agrees with the
              // label on the control.
              const isChosen = option.value === selected.value;
              return (
                <Pressable
                  key={option.value}
                  accessibilityRole="radio"
                  aria-checked={isChosen}
                  style={[S.row, isChosen ? S.chosen : S.other]}
                  testID={`sorting-option-${option.value}`}
                  onPress={() => {
                    // The pick is reported before the sheet starts to close, and also when the
                    // option was already the chosen one. In the results list this sets the new
                    // sort and goes back to page 1.
                    onChange(option);
                    // Closes through the function the sheet supplies instead of setting `open`
                    // here, which leaves the closing movement to the sheet.
                    animatedClose();
                  }}
                >
                  <Text style={isChosen ? S.chosenText : S.otherText}>{t(option.translationKey)}</Text>
                </Pressable>
              );
            })}
          </View>
        )}
      </DraggableModal>
    </>
  );
}
