/** One multi-choice group of the secondary filters: a collapsible box of checkbox rows. */
import type { ComponentType } from 'react';
import { ScrollView, Text, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';
import { style } from '@/foundation/style';
import { StyledIcon } from '@/ui/icons/StyledIcon';
import { Checkbox } from '@/ui/widgets/Checkbox';
import { Collapse } from '@/ui/widgets/Collapse';
import { holds, type HeldList, type OptionValue } from './secondary-filters-model';

export type GroupOption = { label: string; value: OptionValue };

type Props = {
  title: string;
  icon?: ComponentType<SvgProps>;
  options: readonly GroupOption[];
  /**
   * Passed on as it comes: holds reads a bare value or nothing as a list and compares text forms,
   * so a held '12' checks the row of 12.
   */
  held: HeldList;
  /** Whether the group shows its set border. */
  hasChoice: boolean;
  /**
   * Gets the pressed option's value, not a finished list; the caller works out the next list.
   */
  onToggle: (value: OptionValue) => void;
  /** Rows scroll inside a box of this many pixels at most. */
  maxBodyHeight?: number;
  testID?: string;
};

/**
 * Keeps no choice of its own. A press shows as checked once the parent passes a new held.
 */
export function OptionGroup({
  title,
  icon,
  options,
  held,
  hasChoice,
  onToggle,
  maxBodyHeight,
  testID,
}: Props) {
  // Keys are the values as text, so no two options may share a text form. The checked argument is
  // ignored because the caller decides from held whether to add or remove; testing for undefined
  // lets a value of 0 through.
  const rows = options.map((option) => (
    <Checkbox
      key={String(option.value)}
      checked={holds(held, option.value)}
      value={option.value}
      onChange={(_checked, value) => value !== undefined && onToggle(value)}
      text={option.label}
      textClassName="text-sm"
      style={style('bg-neutral-100 px-4 py-3')}
      testID={testID ? `${testID}-${option.value}` : undefined}
    />
  ));
  // nestedScrollEnabled lets the capped box scroll inside the sheet's own ScrollView on Android.
  return (
    <Collapse
      accessibilityLabel={title}
      style={[
        style('mb-3 rounded-lg border'),
        hasChoice ? style('border-neutral-600') : style('border-neutral-200'),
      ]}
      toggler={
        <View style={style('flex-row items-center')} testID={testID}>
          {icon ? <StyledIcon icon={icon} className="mr-2 h-6 w-6 fill-neutral-400" /> : null}
          <Text style={style('font-mont-black text-sm text-neutral-600')}>{title}</Text>
        </View>
      }
    >
      {maxBodyHeight ? (
        <ScrollView style={{ maxHeight: maxBodyHeight }} nestedScrollEnabled>
          {rows}
        </ScrollView>
      ) : (
        rows
      )}
    </Collapse>
  );
}
