/** UI kit page: the image pager, card picture strips (available, booked, without pictures) and stub images. */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import type { RootStackParamList } from '@/foundation/routes';
import { style } from '@/foundation/style';
import type { MediaItem } from '@/services/listing-server/records';
import { CardCarousel } from '../pagers/CardCarousel';
import { Carousel } from '../pagers/Carousel';
import { StubImage } from '../pagers/StubImage';
import { settings } from '@/foundation/settings';

/** Pictures of the demo listing server, which serves the browser-test build on the same origin. */
function picture(number: number, size: 'small' | 'medium'): string {
  // For example, number 2 and size small give the server address followed by
  // /media/property-1-2-small.svg.
  return `${settings.listingServerUrl}/media/property-1-${number}-${size}.svg`;
}

/**
 * Built once when the module loads, so the pager and the first card strip get the same array on
 * each redraw. The id doubles as the picture number, 1 to 4.
 */
const media: MediaItem[] = [1, 2, 3, 4].map((id) => ({
  id,
  small: picture(id, 'small'),
  medium: picture(id, 'medium'),
}));

/**
 * Created outside the components: a navigator made during a render would be a new component type
 * each time, and its screens would lose their state.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The pager reports its slide through onChange, and the line below it prints the result. The card
 * strips carry different listing ids (11, 12 and 13), so the page they lead to can tell them
 * apart.
 */
function PagerPage() {
  // Counts from 0, hence the + 1 in the text: position 0 reads as slide 1 of 4.
  const [position, setPosition] = useState(0);
  return (
    <ScrollView contentContainerStyle={style('p-4')} testID="pager-demo">
      <Text style={style('font-mont-bold mb-2')}>Pager</Text>
      <Carousel
        media={media}
        testID="demo-pager"
        onChange={setPosition}
        renderItem={({ item, index }) => (
          <View testID={`demo-pager-slide-${index}`} style={style('flex-1')}>
            <PictureSlide uri={item.medium} />
          </View>
        )}
      />
      <Text testID="demo-pager-position">
        slide {position + 1} of {media.length}
      </Text>

      <Text style={style('font-mont-bold mt-6 mb-2')}>Card strip</Text>
      <CardCarousel media={media} vacantHomesCount={2} to={{ screen: 'Listing', params: { id: 11 } }} />

      <Text style={style('font-mont-bold mt-6 mb-2')}>Card strip, fully booked</Text>
      <CardCarousel
        media={media.slice(0, 2)}
        vacantHomesCount={0}
        availableDate=""
        to={{ screen: 'Listing', params: { id: 12 } }}
        testID="booked-card-pager"
      />

      <Text style={style('font-mont-bold mt-6 mb-2')}>Card strip without pictures</Text>
      <CardCarousel media={[]} to={{ screen: 'Listing', params: { id: 13 } }} testID="empty-card-pager" />

      <Text style={style('font-mont-bold mt-6 mb-2')}>Stub images</Text>
      <StubImage text="photo will be available soon" style="h-40 rounded-lg" testID="stub-with-picture" />
      <StubImage
        text="no floor plan yet"
        hasBgImage={false}
        style="h-40 mt-3 rounded-lg"
        testID="stub-plain"
      />
      <Text style={style('font-mont-bold mt-6 mb-2')}>Stub in a narrow tile</Text>
      <StubImage
        text="photo coming soon"
        textClassName="text-xs"
        iconClassName="hidden"
        style="h-24 w-24 rounded-lg"
        testID="stub-narrow"
      />
    </ScrollView>
  );
}

function PictureSlide({ uri }: { uri?: string }) {
  // Cover fills the slide by cropping instead of distorting the picture; the grey background shows
  // while there is no picture to draw.
  return <Image source={{ uri }} resizeMode="cover" style={style('w-full h-full bg-neutral-100')} />;
}

function TargetPage() {
  // Reads the params of the screen it is drawn in, so this component works only inside a
  // navigator. Params holding id 11 are printed as {"id":11}.
  const route = useRoute();
  return (
    <View style={style('flex-1 p-4')} testID="pager-target">
      <Text>opened {JSON.stringify(route.params)}</Text>
    </View>
  );
}

/**
 * Brings its own NavigationContainer, so it must not be drawn inside another one without marking
 * it independent. The screen name Listing has to match the one in the strips' `to`, or their links
 * would find no target.
 */
export function PagerDemo() {
  return (
    <NavigationContainer>
      <Stack.Navigator initialRouteName="Nav" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Nav" component={PagerPage} options={{ title: 'Pagers' }} />
        <Stack.Screen name="Listing" component={TargetPage} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
