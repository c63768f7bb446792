/** The vacancy label over the top-left corner of a card's picture. */
import { useTranslation } from 'react-i18next';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { style } from '../../foundation/style';
import { badgeContent, type BadgeColor } from './badge-content';
import { translateWith } from '../../i18n/translation-keys';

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
  text: style('text-sm font-mont-semibold text-white'),
  first: style('justify-center px-2 bg-white/30'),
  date: style('justify-center px-2 bg-black/30'),
};

export function AvailabilityBadge({
  homeTypes,
  homesCount,
  vacantHomesCount,
  availableDate,
  style: given,
  testID = 'availability-badge',
}: Props) {
  const { t } = useTranslation();
  const content = badgeContent({ homeTypes, homesCount, vacantHomesCount, availableDate }, translateWith(t));
  return (
    <View style={[S.row, content.color ? style(BACKGROUNDS[content.color]) : null, given]} testID={testID}>
      {content.text ? (
        <View style={S.first}>
          <Text style={S.text}>{content.text}</Text>
        </View>
      ) : null}
      {content.date ? (
        <View style={S.date}>
          <Text style={S.text}>{content.date}</Text>
        </View>
      ) : null}
    </View>
  );
}
