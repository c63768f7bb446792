import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import Svg, { type SvgProps } from 'react-native-svg';
import { hostChildren } from '@/test-support/host-tree';
import { StubImage } from '../StubImage';

function Floorplan(props: SvgProps) {
  return <Svg testID="floorplan-icon" viewBox="0 0 24 24" {...props} />;
}

describe('StubImage', () => {
  it.each([
    ['on the placeholder picture', true, '#fff', true],
    ['on plain light grey', false, '#a3a3a3', false],
  ])('%s: icon and caption colour', async (_name, hasBgImage, ink, picture) => {
    await render(<StubImage text="floor plan coming" hasBgImage={hasBgImage} icon={Floorplan} />);
    expect(screen.getByText('floor plan coming')).toHaveStyle({ color: ink, fontSize: 18, lineHeight: 28 });
    expect(screen.getByTestId('floorplan-icon').props).toMatchObject({ fill: ink, width: 48, height: 48 });
    expect(screen.queryByTestId('stub-image-picture') !== null).toBe(picture);
    expect(screen.getByTestId('stub-image')).toHaveStyle({ backgroundColor: '#f5f5f5', overflow: 'hidden' });
  });

  it("draws the overlay under the icon and caption, and takes the caller's classes last", async () => {
    await render(
      <StubImage
        text="tour"
        overlay={<Text>veil</Text>}
        textClassName="text-sm"
        style="h-64 bg-neutral-200"
      />,
    );
    const box = screen.getByTestId('stub-image');
    // The picture, then the overlay, then the box with icon and caption.
    const [picture, overlay] = hostChildren(box);
    expect(picture).toBe(screen.getByTestId('stub-image-picture'));
    expect(overlay).toBe(screen.getByText('veil'));
    expect(box).toHaveStyle({ height: 256, backgroundColor: '#e5e5e5' });
    expect(screen.getByText('tour')).toHaveStyle({ fontSize: 14 });
  });
});
