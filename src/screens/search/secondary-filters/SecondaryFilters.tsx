/** The secondary filters: a round button over the filter band's pill and the full-screen sheet it opens. */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, ScrollView, Text, TouchableHighlight, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppState } from '@/foundation/contexts';
import { colorPalette } from '@/foundation/palette';
import { style, useWindowStyle } from '@/foundation/style';
import { MAX_ADULTS } from '@/search-model/search-constants';
import { Close, Filter, TwoSilhouettes } from '@/ui/icons';
import { StyledIcon } from '@/ui/icons/StyledIcon';
import { Button } from '@/ui/widgets/Button';
import { Checkbox } from '@/ui/widgets/Checkbox';
import { Counter } from '@/ui/widgets/Counter';
import {
  LinesFilter,
  SelectingBuildingType,
  SelectingRoomType,
  SelectingTiers,
} from './secondary-filter-groups';
import { occupantsSet } from './secondary-filters-model';
import { useSecondaryFilters } from './useSecondaryFilters';

/**
 * Shared look of the promoted and occupants boxes. The border colour is left out because SET or
 * UNSET supplies it.
 */
const BOX = style('mb-3 rounded-lg border p-4');
/**
 * Darker border, for a box whose value is set and for the round button while active is true.
 */
const SET = style('border-neutral-600');
/**
 * Lighter border for the opposite case; a style list takes either SET or this one.
 */
const UNSET = style('border-neutral-200');

/**
 * Widgets show held and report through change, while the footer's two buttons write to the search.
 * Each filter group gets its own part of held with the matching setter and works out its next list
 * itself, so this component holds no list rules.
 */
export function SecondaryFilters() {
  const { t } = useTranslation();
  // Decides whether the tier group is drawn, which happens for SG alone. Hiding the group does not
  // clear a held tier here.
  const { country } = useAppState();
  // change takes a key and gives the setter for that value: change('home') is what
  // SelectingRoomType calls with its next list. monthly gates the occupants box, because in the
  // nightly term 'max-adults' is the guest count, which this sheet must not touch.
  const { held, change, active, monthly, apply, reset } = useSecondaryFilters();
  // Visibility only. The choices live in the hook, called outside the Modal, so closing the sheet
  // keeps unapplied ones for the next opening; state inside the Modal's content would be lost when
  // it is hidden.
  const [open, setOpen] = useState(false);
  // Takes the place of style wherever the container class is used: the header row, the scroll
  // content and the footer row.
  const windowStyle = useWindowStyle();

  // onRequestClose answers Android's back button and closes like the cross, writing nothing. In
  // the promoted box, discounted is a number and not a boolean: 1 checks it, and a press gives 0
  // from 1 and otherwise 1. The occupants counter starts at 0, which means no choice and leaves
  // the border light.
  return (
    <>
      <TouchableHighlight
        onPress={() => setOpen(true)}
        underlayColor={colorPalette.neutral50}
        activeOpacity={0.9}
        accessibilityRole="button"
        accessibilityLabel={active ? t('filters_applied') : t('filters')}
        style={[
          style('absolute right-2 top-6 h-12 w-12 items-center justify-center rounded-full border bg-white'),
          active ? SET : UNSET,
        ]}
        testID="secondary-filters-button"
      >
        <StyledIcon
          icon={Filter}
          className={active ? 'h-6 w-6 fill-neutral-600' : 'h-6 w-6 fill-neutral-400'}
        />
      </TouchableHighlight>
      <Modal
        visible={open}
        animationType="fade"
        onRequestClose={() => setOpen(false)}
        statusBarTranslucent
        aria-label={t('filters')}
      >
        <SafeAreaView style={style('flex-1 bg-white')} testID="secondary-filters-sheet">
          <View style={windowStyle('container flex-row justify-end bg-white px-4 py-3')}>
            <Pressable
              onPress={() => setOpen(false)}
              accessibilityRole="button"
              accessibilityLabel={t('close')}
              hitSlop={12}
              testID="secondary-filters-close"
            >
              <StyledIcon icon={Close} className="h-4 w-4 fill-neutral-600" />
            </Pressable>
          </View>
          <ScrollView contentContainerStyle={windowStyle('container px-4 pb-4')}>
            <View style={[BOX, held.discounted !== 0 ? SET : UNSET]}>
              <Checkbox
                checked={held.discounted === 1}
                onChange={() => change('discounted')(held.discounted === 1 ? 0 : 1)}
                testID="secondary-promoted"
              >
                <View style={style('ml-2.5 shrink')}>
                  <Text style={style('font-mont-black text-sm text-neutral-600')}>
                    {t('promoted_filter')}
                  </Text>
                  <Text
                    style={style('font-mont-medium text-sm text-neutral-400')}
                    testID="secondary-promoted-description"
                  >
                    {t('promoted_filter_description')}
                  </Text>
                </View>
              </Checkbox>
            </View>
            {monthly ? (
              <View
                style={[
                  BOX,
                  style('flex-row items-center justify-between'),
                  occupantsSet(held.occupants) ? SET : UNSET,
                ]}
                testID="secondary-occupants"
              >
                <View style={style('flex-row items-center')}>
                  <StyledIcon icon={TwoSilhouettes} className="mr-2 h-6 w-6 fill-neutral-400" />
                  <Text style={style('font-mont-black text-sm text-neutral-600')}>
                    {t('occupants_number')}
                  </Text>
                </View>
                <Counter
                  number={held.occupants}
                  setNumber={change('occupants')}
                  minNumber={0}
                  maxNumber={MAX_ADULTS}
                />
              </View>
            ) : null}
            <SelectingRoomType held={held.home} setHeld={change('home')} />
            <SelectingBuildingType held={held.type} setHeld={change('type')} />
            <LinesFilter held={held.stations} setHeld={change('stations')} />
            {country === 'SG' ? <SelectingTiers held={held.tier} setHeld={change('tier')} /> : null}
          </ScrollView>
          <View style={style('border-t border-neutral-200 bg-white py-3')}>
            <View style={windowStyle('container flex-row items-center justify-between px-4')}>
              <Pressable
                onPress={() => {
                  // Clears the sheet's values in the search at once, with no Apply needed. In the
                  // nightly term a guest count of 4 is still 4 afterwards.
                  reset();
                  // Reset ends the sheet as Apply does, so the user need not confirm the cleared
                  // values.
                  setOpen(false);
                }}
                accessibilityRole="button"
                testID="secondary-reset"
              >
                <Text
                  style={[style('font-mont-medium text-neutral-600'), { textDecorationLine: 'underline' }]}
                >
                  {t('reset')}
                </Text>
              </Pressable>
              <Button
                onPress={() => {
                  // Besides Reset, this is where choices reach the search. With bed and studio
                  // pressed, the filter's home stays as it was until this call and is ['bed',
                  // 'studio'] after it.
                  apply();
                  // Hides the sheet and does nothing to held, so the next opening shows whatever
                  // the hook holds by then.
                  setOpen(false);
                }}
                style={style('h-11 px-6 py-0')}
                testID="secondary-apply"
              >
                <Text style={style('font-mont-black text-white')}>{t('apply')}</Text>
              </Button>
            </View>
          </View>
        </SafeAreaView>
      </Modal>
    </>
  );
}
