import { render, screen } from '@testing-library/react-native';
import { ModeButton } from '../ModeButton';

describe('ModeButton', () => {
  // The map icon is a filled drawing, the list icon bare lines that only a stroke shows.
  it.each([
    ['list', 'map', { fill: '#fff' }, 'stroke'],
    ['map', 'list', { stroke: '#fff', strokeWidth: 2 }, 'fill'],
  ] as const)('in %s mode offers "%s" with a visible icon', async (mode, label, paint, unpainted) => {
    await render(<ModeButton mode={mode} onPress={() => {}} />);
    expect(screen.getByText(label)).toBeTruthy();
    const icon = screen.getByTestId('results-mode-icon');
    expect(icon.props).toMatchObject(paint);
    expect(icon.props[unpainted]).toBeUndefined();
  });
});
