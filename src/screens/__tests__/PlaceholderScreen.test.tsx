import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PlaceholderScreen } from '../PlaceholderScreen';

type Routes = { Nav: undefined; Home: undefined; Languages: undefined };
const Stack = createNativeStackNavigator<Routes>();

function Nav() {
  return <Text>tab frame</Text>;
}
function Home() {
  return <PlaceholderScreen title="Home" testID="screen-Home" />;
}
function Languages() {
  return (
    <PlaceholderScreen title="Languages" testID="screen-Languages">
      <Text>English</Text>
    </PlaceholderScreen>
  );
}

function renderAt(name: keyof Routes) {
  return render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Nav" component={Nav} />
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Languages" component={Languages} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('PlaceholderScreen', () => {
  it('shows a tab slot under its title bar, without a back step, with the shape of content to come', async () => {
    await renderAt('Home');
    expect(screen.getByTestId('screen-Home')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Home' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'back' })).toBeNull();
    expect(screen.getByTestId('property-listing-card-loader')).toBeOnTheScreen();
  });

  it('gives a stack screen a back step and shows its own content in place of the placeholders', async () => {
    await renderAt('Languages');
    expect(screen.getByText('English')).toBeOnTheScreen();
    expect(screen.queryByTestId('property-listing-card-loader')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'back' }));
    expect(screen.getByText('tab frame')).toBeOnTheScreen();
  });
});
