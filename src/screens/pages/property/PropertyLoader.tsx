/** The grey bars that stand for the property's names, address and description while it loads. */
import { View } from 'react-native';
import { style } from '@/foundation/style';
import { RectLoader } from '@/ui/placeholders/loaders';

const bars = (count: number, className: string) =>
  Array.from({ length: count }, (_, index) => (
    <RectLoader key={index} wrapperClassName="w-full" style={style(className)} />
  ));

export function PropertyLoader() {
  return (
    <View testID="property-loader">
      <RectLoader style={{ width: 112, height: 20 }} />
      <RectLoader wrapperClassName="mt-2" style={style('h-10 w-2/3')} />
      <RectLoader wrapperClassName="mt-2" style={style('h-10 w-2/5')} />
      <View style={style('mt-4')}>{bars(3, 'h-3 w-full mt-2')}</View>
      <View style={style('mt-6')}>{bars(10, 'h-3 w-full mt-2')}</View>
    </View>
  );
}
