/** The three first-run slides over a background that blends from one slide's colour to the next. */
import { useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { SlidePager, type SlidePagerHandle } from '@/ui/pagers/SlidePager';
import { CarouselItem } from './CarouselItem';
import { SlideControls } from './SlideControls';
import { backgroundAt, slides } from './slides';

/** The screens under the slides are left behind: the tab frame under them comes back to the front. */
type Props = { onClose: () => void; navigation: { popTo: (name: 'Nav') => void } };

export function OnboardingSlider({ onClose, navigation }: Props) {
  const { width, height } = useWindowDimensions();
  const pager = useRef<SlidePagerHandle>(null);
  const [index, setIndex] = useState(0);

  const close = () => {
    onClose();
    navigation.popTo('Nav');
  };

  return (
    <SlidePager
      ref={pager}
      data={slides}
      renderItem={(item) => <CarouselItem item={item} />}
      onSnapToItem={setIndex}
      backgroundAt={backgroundAt}
      width={width}
      height={height}
      testID="screen-OnboardingSlider"
    >
      <SlideControls
        index={index}
        count={slides.length}
        onNext={() => pager.current?.next()}
        onClose={close}
      />
    </SlidePager>
  );
}
