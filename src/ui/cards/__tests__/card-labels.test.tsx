/*
 * Checks the label lookup behind the cards in two steps: first the plain cache with a fake
 * translate function, then the provider with the real translations. The second test switches the
 * shared language, which is why it is set back after each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { translations } from '@/i18n';
import { cardLabels } from '../card-labels';
import { CardLabelsProvider, useCardLabels } from '../CardLabels';
import { AvailabilityBadge } from '../AvailabilityBadge';

// Wrapped in act because a language change can re-render components that are still mounted.
afterEach(() => act(() => translations.changeLanguage('en')));

describe('card labels', () => {
  it('looks each text up once per key and values, and gives it back as looked up', () => {
    // The fake answers with the key and its values, so counts 2 and 3 give different texts and a
    // cache keyed by the key alone would fail.
    const translate = jest.fn((key: string, values?: Record<string, unknown>) =>
      values ? `${key}:${JSON.stringify(values)}` : key.toUpperCase(),
    );
    const labels = cardLabels(translate, 'en');
    const asked = [
      ['at', undefined, 'AT'],
      ['bed_available', { count: 2 }, 'bed_available:{"count":2}'],
      ['bed_available', { count: 3 }, 'bed_available:{"count":3}'],
    ] as const;
    // Two rounds over three entries make six reads, yet translate may be called three times: the
    // second round must come from the cache.
    for (let round = 0; round < 2; round += 1) {
      for (const [key, values, text] of asked) expect(labels.text(key, values)).toBe(text);
    }
    expect(translate).toHaveBeenCalledTimes(asked.length);
  });

  it('gives the cards under the provider the texts of the new language once it changes', async () => {
    function Probe() {
      const { language, text } = useCardLabels();
      return <Text testID="probe">{`${language} ${text('booked')}`}</Text>;
    }
    render(
      <CardLabelsProvider>
        <Probe />
        <AvailabilityBadge vacantHomesCount={0} />
      </CardLabelsProvider>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('en booked');
    expect(screen.getByText('booked')).toBeOnTheScreen();
    await act(() => translations.changeLanguage('id'));
    expect(screen.getByTestId('probe')).toHaveTextContent('id penuh');
    expect(screen.getByText('penuh')).toBeOnTheScreen();
  });
});
