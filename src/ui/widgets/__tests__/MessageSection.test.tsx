import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { style } from '../../../foundation/style';
import { hostChildren, hostParent } from '../../../test-support/host-tree';
import { MessageSection } from '../MessageSection';

const PICTURE = { uri: 'empty-favorites.png' };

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
});
