import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PropertyListingCardLoader, RectLoader, RoomDetailsLoader } from '../../placeholders/loaders';
import { Accordion } from '../Accordion';
import { Button } from '../Button';
import { Checkbox } from '../Checkbox';
import { Counter } from '../Counter';
import { MessageSection } from '../MessageSection';
import { ScreenHeader } from '../ScreenHeader';

function Everything() {
  return (
    <>
      <ScreenHeader title="Search">
        <Text>share</Text>
      </ScreenHeader>
      <Button onPress={jest.fn()}>
        <Text>apply</Text>
      </Button>
      <Button disabled>
        <Text>apply</Text>
      </Button>
      <MessageSection
        image={{ source: { uri: 'empty.png' }, width: 600, height: 360 }}
        title="No results"
        description="Try again"
      />
      <Accordion
        activeItem={0}
        items={[
          {
            outsideContent: <Checkbox indeterminate text="Singapore" />,
            insideContent: <Checkbox checked text="Central" />,
            children: [{ outsideContent: <Text>Bishan</Text>, hideChevron: true }],
          },
        ]}
      />
      <Checkbox text="discounted" />
      <Counter number={1} setNumber={jest.fn()} minNumber={0} maxNumber={6} />
      <RectLoader />
      <PropertyListingCardLoader />
      <RoomDetailsLoader />
    </>
  );
}

const Stack = createNativeStackNavigator();

it('draws every widget and placeholder without a warning', async () => {
  const warn = jest.spyOn(console, 'warn');
  const error = jest.spyOn(console, 'error');
  await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Everything" component={Everything} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  expect(screen.getByText('Bishan')).toBeOnTheScreen();
  expect(warn).not.toHaveBeenCalled();
  expect(error).not.toHaveBeenCalled();
  warn.mockRestore();
  error.mockRestore();
});
