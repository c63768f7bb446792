/** A wrapping grid of facility rows, each an icon and a short text, two to a line (or as many as asked). */
import type { ComponentType } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { style, useWindowStyle } from '@/foundation/style';
import type { IconProps } from '@/ui/icons';
import { StyledIcon } from '@/ui/icons/StyledIcon';

export type FacilityRow = { key: string; text: string; icon: ComponentType<IconProps> };

type Props = {
  rows: readonly FacilityRow[];
  iconsClassName?: string;
  /** Width of one row, as a style token ("w-1/2", "tablet:w-1/3"). */
  rowClassName?: string;
  textClassName?: string;
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function FacilityGrid({
  rows,
  iconsClassName = 'fill-neutral-400',
  rowClassName = 'w-1/2',
  textClassName,
  title,
  style: outer,
  testID,
}: Props) {
  const windowStyle = useWindowStyle();
  if (rows.length === 0) return null;
  return (
    <View style={outer} testID={testID}>
      {title ? (
        <Text accessibilityRole="header" style={style('font-mont-black text-2xl text-neutral-600 mb-3')}>
          {title}
        </Text>
      ) : null}
      <View style={style('flex-row flex-wrap')}>
        {rows.map(({ key, text, icon }) => (
          <View
            key={key}
            style={windowStyle('flex-row items-center py-2 pr-2', rowClassName)}
            testID={`facility-${key}`}
          >
            <StyledIcon icon={icon} className={`h-5 w-5 ${iconsClassName}`} />
            <Text
              style={windowStyle('ml-2 flex-1 font-mont-semibold text-sm text-neutral-600', textClassName)}
            >
              {text}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}
