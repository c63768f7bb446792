/**
 * The month calendar's header: the month as a heading between two round arrow buttons, each named after the
 * month it turns to, and the short day names from Monday.
 */
import { Pressable, Text, View } from 'react-native';
import { LocaleConfig } from 'react-native-calendars';
import { style as tokens } from '@/foundation/style';
import { StyledIcon } from '../../icons/StyledIcon';
import { Chevron } from '../../icons';

/** The calendar's month value, as far as the header reads it. */
type Month = {
  toString(format: string): string;
  clone(): Month;
  addMonths(count: number, keepDate?: boolean): Month;
};

type Props = {
  month?: Month;
  addMonth?: (count: number) => void;
  /** First day of the week, 0 for Sunday. */
  firstDay?: number;
  testID?: string;
};

const MONTH_FORMAT = 'MMMM yyyy';
const ARROW = tokens('h-8 w-8 items-center justify-center rounded-full border border-neutral-200');
const TITLE = tokens('font-mont-bold text-base text-neutral-600');
const DAY_NAME = tokens('w-8 text-center font-mont-bold text-xs text-neutral-600');

function dayNames(firstDay: number): string[] {
  const locale = LocaleConfig.locales[LocaleConfig.defaultLocale] ?? LocaleConfig.locales[''];
  const names: string[] = locale?.dayNamesShort ?? [];
  return [...names.slice(firstDay), ...names.slice(0, firstDay)];
}

export function MonthHeader({ month, addMonth, firstDay = 0, testID }: Props) {
  if (!month) return null;
  const label = (count: number) => month.clone().addMonths(count, true).toString(MONTH_FORMAT);
  const arrow = (direction: 'left' | 'right') => {
    const count = direction === 'left' ? -1 : 1;
    return (
      <Pressable
        testID={`${testID}.${direction}Arrow`}
        accessibilityRole="button"
        accessibilityLabel={label(count)}
        hitSlop={20}
        onPress={() => addMonth?.(count)}
        style={ARROW}
      >
        <StyledIcon
          icon={Chevron}
          className={`w-2 h-4 fill-neutral-600 ${direction === 'right' ? 'rotate-180' : ''}`}
        />
      </Pressable>
    );
  };

  return (
    <View testID={testID} style={tokens('mb-2')}>
      <View style={tokens('flex-row items-center justify-between px-2 py-2')}>
        {arrow('left')}
        <Text testID={`${testID}.title`} role="heading" aria-level={3} style={TITLE}>
          {month.toString(MONTH_FORMAT)}
        </Text>
        {arrow('right')}
      </View>
      <View style={tokens('mt-1 flex-row justify-around')}>
        {dayNames(firstDay).map((name, index) => (
          <Text key={index} testID={`${testID}.dayName_${name}`} style={DAY_NAME}>
            {name}
          </Text>
        ))}
      </View>
    </View>
  );
}
