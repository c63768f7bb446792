import { readFileSync } from 'node:fs';
import path from 'node:path';
import { render, screen } from '@testing-library/react-native';
import { Text, type ImageStyle } from 'react-native';
import { style } from '@/foundation/style';
import { hostChildren, hostParent } from '@/test-support/host-tree';
import { NO_SEARCH_RESULT } from '../empty-state-picture';
import { MessageSection } from '../MessageSection';

const PICTURE = { source: { uri: 'empty-favorites.png' }, width: 600, height: 360 };

describe('MessageSection', () => {
  it.each([[''], [undefined]])(
    'with description %j draws no description line and keeps its children',
    async (description) => {
      await render(
        <MessageSection image={PICTURE} title="No favorites yet" description={description}>
          <Text>search homes</Text>
        </MessageSection>,
      );
      const title = screen.getByText('No favorites yet');
      const column = hostParent(title);
      expect(column && hostChildren(column)).toHaveLength(2);
      expect(screen.getByText('search homes')).toBeOnTheScreen();
    },
  );

  it('draws the description under the title, then the children', async () => {
    await render(
      <MessageSection image={PICTURE} title="No results" description="Try adjusting your filters">
        <Text>reset filters</Text>
      </MessageSection>,
    );
    const texts = screen
      .getAllByText(/No results|Try adjusting|reset filters/)
      .map((node) => node.props.children);
    expect(texts).toEqual(['No results', 'Try adjusting your filters', 'reset filters']);
    expect(screen.getByText('No results')).toHaveStyle({ fontSize: 24, lineHeight: 32, textAlign: 'center' });
    expect(screen.getByText('Try adjusting your filters')).toHaveStyle({ fontSize: 14, marginTop: 8 });
  });

  it('applies the caller style to its outer frame, after its own', async () => {
    await render(<MessageSection image={PICTURE} title="Nothing here" style={style('max-w-lg mt-0')} />);
    const column = hostParent(screen.getByText('Nothing here'));
    const frame = column && hostParent(column);
    expect(frame).toHaveStyle({ maxWidth: 512, marginTop: 0, width: '100%' });
  });

  it.each<[string, string | undefined, ImageStyle]>([
    ['the block', undefined, { width: '100%', maxWidth: 600, height: 'auto' }],
    ['a height the caller gives', 'h-48', { height: 192, width: 320, maxWidth: '100%' }],
  ])(
    "draws its picture at the picture's own proportions, as wide as %s asks",
    async (_case, imageClassName, box) => {
      await render(<MessageSection image={PICTURE} title="Nothing here" imageClassName={imageClassName} />);
      expect(screen.getByTestId('message-picture')).toHaveStyle({ ...box, aspectRatio: 600 / 360 });
    },
  );
});

test('the empty-state picture is given with the size of its file', () => {
  const file = readFileSync(path.join(__dirname, '../../../../assets/images/no-search-result.png'));
  // A PNG gives its width and height in the header chunk, at bytes 16 and 20.
  expect({ width: file.readUInt32BE(16), height: file.readUInt32BE(20) }).toEqual({
    width: NO_SEARCH_RESULT.width,
    height: NO_SEARCH_RESULT.height,
  });
});
