import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Animated, Dimensions, Text } from 'react-native';
import { style } from '@/foundation/style';
import { translations } from '@/i18n';
import { goBack } from '../go-back';
import { ScreenHeader } from '../ScreenHeader';

type Stack = { Nav: undefined; Property: undefined; Search: undefined };
const Stack = createNativeStackNavigator<Stack>();

function Tabs() {
  return <Text>tab frame</Text>;
}
function Property() {
  return <ScreenHeader title="Property" />;
}
function Search() {
  return <ScreenHeader title="Search" />;
}

function renderStack(routes: (keyof Stack)[]) {
  const initialState = { routes: routes.map((name) => ({ name })), index: routes.length - 1 } as PartialState<
    NavigationState<Stack>
  >;
  return render(
    <NavigationContainer initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Nav" component={Tabs} />
        <Stack.Screen name="Property" component={Property} />
        <Stack.Screen name="Search" component={Search} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** Draws a component as the only screen of a stack, as the app's screens are drawn. */
async function drawAsScreen(Screen: () => ReactElement) {
  const Bar = createNativeStackNavigator();
  await render(
    <NavigationContainer>
      <Bar.Navigator screenOptions={{ headerShown: false }}>
        <Bar.Screen name={Screen.name} component={Screen} />
      </Bar.Navigator>
    </NavigationContainer>,
  );
}

describe('goBack', () => {
  it.each([
    [true, 'goBack'],
    [false, 'navigate'],
  ])('when the stack can go back is %s it calls %s', (canGoBack, called) => {
    const navigation = { canGoBack: () => canGoBack, goBack: jest.fn(), navigate: jest.fn() };
    goBack(navigation);
    expect(navigation.goBack).toHaveBeenCalledTimes(called === 'goBack' ? 1 : 0);
    expect(navigation.navigate.mock.calls).toEqual(called === 'navigate' ? [['Nav']] : []);
  });
});

describe('ScreenHeader', () => {
  afterEach(() => translations.changeLanguage('en'));

  it.each([
    ['en', 'back'],
    ['id', 'kembali'],
  ])('announces its back button in the language in use (%s: "%s")', async (language, label) => {
    await translations.changeLanguage(language);
    await renderStack(['Nav', 'Property']);
    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
  });

  it('steps back one screen when there is one under it', async () => {
    await renderStack(['Nav', 'Property', 'Search']);
    await fireEvent.press(screen.getByRole('button', { name: 'back' }));
    expect(screen.getByRole('header', { name: 'Property' })).toBeOnTheScreen();
  });

  it('leads to the tab frame from a screen with nothing under it (a screen opened by a link)', async () => {
    await renderStack(['Search']);
    await fireEvent.press(screen.getByRole('button', { name: 'back' }));
    expect(screen.getByText('tab frame')).toBeOnTheScreen();
  });

  it('is a 56 px white bar with a one-line title capped below the window width', async () => {
    await renderStack(['Search']);
    expect(screen.getByTestId('screen-header')).toHaveStyle({
      height: 56,
      width: '100%',
      backgroundColor: '#fff',
      paddingLeft: 24,
      paddingRight: 24,
      marginBottom: 16,
    });
    const title = screen.getByRole('header', { name: 'Search' });
    expect(title.props.numberOfLines).toBe(1);
    expect(title).toHaveStyle({
      maxWidth: Dimensions.get('window').width - 100,
      fontSize: 16,
      color: '#525252',
    });
    expect(screen.getByTestId('screen-header-back')).toHaveStyle({
      paddingTop: 12,
      paddingRight: 16,
      paddingLeft: 0,
    });
  });

  it('gives the 28 x 44 px back button a 48 px touch target', async () => {
    await renderStack(['Search']);
    expect(screen.getByTestId('screen-header-back').props.hitSlop).toEqual({
      left: 10,
      right: 10,
      top: 2,
      bottom: 2,
    });
  });

  it('without back button and title draws an empty bar, plus its children, in the caller style', async () => {
    function Bare() {
      return (
        <ScreenHeader showBackButton={false} title="" style={style('h-20 mb-0')}>
          <Text>share</Text>
        </ScreenHeader>
      );
    }
    await drawAsScreen(Bare);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getByText('share')).toBeOnTheScreen();
    expect(screen.getByTestId('screen-header')).toHaveStyle({
      height: 80,
      marginBottom: 0,
      backgroundColor: '#fff',
      paddingLeft: 24,
    });
  });

  it('takes an animated opacity in its style and follows the value', async () => {
    const opacity = new Animated.Value(0);
    function Fading() {
      return <ScreenHeader title="Property" showBackButton={false} style={{ opacity }} />;
    }
    await drawAsScreen(Fading);
    expect(screen.getByTestId('screen-header')).toHaveStyle({ opacity: 0, height: 56 });
    await act(async () => opacity.setValue(1));
    expect(screen.getByTestId('screen-header')).toHaveStyle({ opacity: 1 });
  });

  it('adds the caller classes to the title', async () => {
    function Titled() {
      return <ScreenHeader title="Favorites" titleClassName="text-2xl opacity-0" showBackButton={false} />;
    }
    await drawAsScreen(Titled);
    expect(screen.getByRole('header', { name: 'Favorites' })).toHaveStyle({ fontSize: 24, opacity: 0 });
  });
});
