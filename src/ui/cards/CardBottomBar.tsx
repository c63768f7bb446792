/** The quiet second price line of a card: the other term's price. */
import { Text, View } from 'react-native';
import { useAppState } from '@/foundation/contexts';
import { style } from '@/foundation/style';
import { StyledIcon } from '../icons/StyledIcon';
import { bottomBarView, type PriceInput } from './price-display';
import { CalendarInfo } from '../icons';
import { useCardLabels } from './CardLabels';

const ROW = style('flex-row items-center mt-1 mb-2');
const TEXT = style('text-xs font-mont-medium text-neutral-600');

export function CardBottomBar({
  price,
  testID = 'card-bottom-bar',
}: {
  price?: PriceInput;
  testID?: string;
}) {
  const { country } = useAppState();
  const { text } = useCardLabels();
  const view = bottomBarView(price, country);
  if (!view) return null;
  return (
    <View style={ROW} testID={testID}>
      <StyledIcon icon={CalendarInfo} className="w-4 h-4 mr-2 fill-neutral-400" />
      <Text
        style={TEXT}
      >{`${text(view.stayKey)} ${view.currency} ${view.amount} / ${text(view.unitKey)}`}</Text>
    </View>
  );
}
