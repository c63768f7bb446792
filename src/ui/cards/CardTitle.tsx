/** The title of a listing card: a link that navigates, or a press area that pushes, darker while pressed. */
import { CommonActions, StackActions, useLinkProps, useNavigation } from '@react-navigation/native';
import { Pressable, Text } from 'react-native';
import { style } from '@/foundation/style';
import type { CardTarget } from '../pagers/CardCarousel';

const TITLE = style('text-xl font-mont-black');
const IDLE = style('text-neutral-600');
const PRESSED = style('text-neutral-800');

type Props = { to: CardTarget; text: string; testID: string };

/** A link (an address on the web) whose press returns to an open screen of that name, or opens one. */
export function NavigateTitle({ to, text, testID }: Props) {
  const link = useLinkProps({
    screen: to.screen,
    params: to.params,
    action: CommonActions.navigate(to.screen, to.params, { pop: true }),
  } as unknown as Parameters<typeof useLinkProps>[0]);
  return (
    <Text {...link} style={[TITLE, IDLE]} testID={testID}>
      {text}
    </Text>
  );
}

/** A press area that always opens a new screen. */
export function PushTitle({ to, text, testID }: Props) {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="link"
      onPress={() => navigation.dispatch(StackActions.push(to.screen, to.params))}
      testID={testID}
    >
      {({ pressed }) => <Text style={[TITLE, pressed ? PRESSED : IDLE]}>{text}</Text>}
    </Pressable>
  );
}
