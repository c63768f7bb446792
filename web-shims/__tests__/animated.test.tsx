/**
 * The `Animated` stand-in against react-native-web's own: the same parts, less the two lists, which stop
 * with their reason when drawn.
 */
import { render } from '@testing-library/react-native';
import Original from 'react-native-web/dist/vendor/react-native/Animated/Animated';
import Shim from '../animated';

const LISTS = ['FlatList', 'SectionList'];

it("holds react-native-web's Animated parts, each the same but the lists", () => {
  expect(Object.keys(Shim).sort()).toEqual(Object.keys(Original).sort());
  for (const name of Object.keys(Original).filter((key) => !LISTS.includes(key)))
    expect([name, Shim[name]]).toEqual([name, Original[name]]);
});

it.each(LISTS)('stops with the reason when Animated.%s is drawn', async (name) => {
  const List = Shim[name];
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const drawn = async () => render(<List data={[]} renderItem={() => null} />);
  await expect(drawn()).rejects.toThrow(`Animated.${name} is not part of web builds`);
});
