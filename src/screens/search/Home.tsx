/*
 * Draws a plain Home tab that shows the current country and opens the Search route with the long
 * term when its button is pressed. Once mounted it touches the splash and switches the version
 * check on through the global context, waiting for no data first.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useContext, useEffect } from 'react';
import { Pressable, Text } from 'react-native';
import { GlobalContext } from '../../foundation/contexts';
import type { RootStackParamList } from '../../foundation/routes';
import { holdSplash, releaseSplash } from '../../foundation/splash';
import { style } from '../../foundation/style';
import { PlaceholderScreen } from '../PlaceholderScreen';

/** The Home tab (a slot until the search entry lands): holds the splash and asks for the version check. */
export function Home() {
  // The country may still be null, in which case the text below stays empty.
  const { setCheckVersion, country } = useContext(GlobalContext);
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  useEffect(() => {
    // The setter is the effect's one dependency, so a setCheckVersion with a new identity would
    // run all three calls again.
    holdSplash();
    releaseSplash();
    setCheckVersion(true);
  }, [setCheckVersion]);
  return (
    <PlaceholderScreen title="Home" testID="screen-Home">
      <Text style={style('font-mont-medium text-sm mt-2')} testID="home-country">
        {country ?? ''}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate('Search', { term: 'long' })}
        style={style('mt-4 rounded-lg bg-pelm-purple p-4')}
      >
        <Text style={style('font-mont-bold text-base text-white')}>Search</Text>
      </Pressable>
    </PlaceholderScreen>
  );
}
