/**
 * Loading placeholders of the Listing screen: the whole page while the listing loads, its media part, and
 * the flatmates section while the tenants load. Wide windows (768 px and more) lay the large media block
 * beside a 2 by 2 of small ones.
 */
import { useWindowDimensions, View } from 'react-native';
import { TABLET_TOKEN_WIDTH } from '@/foundation/constants';
import { style, useWindowStyle } from '@/foundation/style';
import { Fade, PlaceholderLine, PlaceholderMedia } from '@/ui/placeholders/facility';
import { RectLoader } from '@/ui/placeholders/loaders';

const SMALL_BLOCKS = [0, 1, 2, 3];

const TAB_LINE = style('h-12 flex-1 rounded-full bg-neutral-200 mb-0');

export function ListingMediaLoader() {
  const wide = useWindowDimensions().width >= TABLET_TOKEN_WIDTH;
  const windowStyle = useWindowStyle();
  return (
    <Fade testID="listing-media-loader" style={windowStyle('tablet:mt-4 tablet:px-4')}>
      <View
        style={style(wide ? 'flex-row' : 'flex-col')}
        testID={wide ? 'media-loader-wide' : 'media-loader-narrow'}
      >
        <PlaceholderMedia style={style(wide ? 'w-1/2 h-60' : 'w-full h-72 mb-1')} />
        {wide ? (
          // The two-by-two block shares the other half with the same 6 px gutters as the mosaic.
          <View style={style('flex-1 ml-1.5')}>
            {[0, 2].map((start) => (
              <View key={start} style={style('flex-row', start > 0 && 'mt-1.5')}>
                {SMALL_BLOCKS.slice(start, start + 2).map((index) => (
                  <PlaceholderMedia
                    key={index}
                    testID="media-loader-small"
                    style={style('h-[117px] flex-1', index % 2 === 1 && 'ml-1.5')}
                  />
                ))}
              </View>
            ))}
          </View>
        ) : (
          <View style={style('flex-row')}>
            {SMALL_BLOCKS.map((index) => (
              <PlaceholderMedia
                key={index}
                testID="media-loader-small"
                style={style('h-20 flex-1', index > 0 && 'ml-1')}
              />
            ))}
          </View>
        )}
      </View>
      {[0, 1].map((row) => (
        <View key={row} style={style('flex-row px-4', row === 0 && 'mt-4')}>
          <PlaceholderLine style={[TAB_LINE, style('mr-3')]} />
          <PlaceholderLine style={TAB_LINE} />
        </View>
      ))}
    </Fade>
  );
}

const BARS = [
  'w-28 h-5 mt-1',
  'w-52 h-6 mt-1',
  'w-72 h-8 mt-1',
  'w-60 h-8',
  'w-full h-16 mt-4',
  'w-full h-16',
];

export function ListingScreenLoader() {
  return (
    <View testID="listing-screen-loader">
      <ListingMediaLoader />
      <View style={style('mt-1 pt-4 px-4 border-t border-neutral-200 items-start')}>
        {BARS.map((bar) => (
          <RectLoader
            key={bar}
            wrapperClassName={bar.includes('w-full') ? 'w-full' : undefined}
            style={style(bar)}
          />
        ))}
      </View>
    </View>
  );
}

const CHIP_WIDTHS = ['w-40', 'w-28', 'w-32', 'w-28'];

export function FlatmatesSkeleton() {
  return (
    <View style={style('mt-6')} testID="flatmates-skeleton">
      <PlaceholderLine style={style('h-6 w-32 mb-0')} />
      <View style={style('mt-6 flex-row flex-wrap')}>
        {CHIP_WIDTHS.map((width, index) => (
          <PlaceholderLine key={index} style={style('h-6 mr-4 mb-2', width)} />
        ))}
      </View>
    </View>
  );
}
