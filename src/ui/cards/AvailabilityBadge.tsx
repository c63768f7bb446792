/** The vacancy label over the top-left corner of a card's picture. */
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { style } from '@/foundation/style';
import { badgeContent, type BadgeColor } from './badge-content';
import { useCardLabels } from './CardLabels';

type Props = {
  homeTypes?: readonly (string | null | undefined)[] | null;
  homesCount?: number | null;
  vacantHomesCount?: number | null;
  availableDate?: string | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const BACKGROUNDS: Record<BadgeColor, string> = {
  yellow: 'bg-pelm-yellow',
  teal: 'bg-pelm-teal',
  grey: 'bg-neutral-400',
};

const S = {
  row: style('flex-row h-6 overflow-hidden rounded-br-lg'),
  // Each segment is its text on its tint, as high as the row, the text centred in it by its line height.
  first: style('px-2 text-sm leading-6 font-mont-semibold text-white bg-white/30'),
  date: style('px-2 text-sm leading-6 font-mont-semibold text-white bg-black/30'),
};

export function AvailabilityBadge({
  homeTypes,
  homesCount,
  vacantHomesCount,
  availableDate,
  style: given,
  testID = 'availability-badge',
}: Props) {
  const { text } = useCardLabels();
  const content = badgeContent({ homeTypes, homesCount, vacantHomesCount, availableDate }, text);
  return (
    <View style={[S.row, content.color ? style(BACKGROUNDS[content.color]) : null, given]} testID={testID}>
      {content.text ? <Text style={S.first}>{content.text}</Text> : null}
      {content.date ? <Text style={S.date}>{content.date}</Text> : null}
    </View>
  );
}
