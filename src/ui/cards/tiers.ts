/** The product tiers: their names and inclusions (English only) and the badge colour of each. */
import type { LocalizedText } from '@/services/listing-server/records';

export type TierItem = { title: LocalizedText; description: LocalizedText };
export type TierEntry = { title: string; value: string; items: TierItem[] };

const item = (title: string, description: string): TierItem => ({
  title: { en: title },
  description: { en: description },
});

export const tiers: readonly TierEntry[] = [
  {
    title: 'Pelm Basics',
    value: 'basics',
    items: [item('furnishing', 'basic'), item('kitchenware', 'basic necessities')],
  },
  {
    title: 'Pelm Classics',
    value: 'classics',
    items: [item('furnishing', 'comprehensive'), item('kitchenware', 'comprehensive')],
  },
  {
    title: 'Pelm Luxe',
    value: 'luxe',
    items: [item('furnishing', 'luxury'), item('kitchenware', 'comprehensive')],
  },
];

/** What every tier includes. */
export const generalTierOptions: readonly TierItem[] = [
  item('maintenance', '7 days a week support, all major repairs covered'),
  item('utilities', 'billed separately'),
  item('wifi', 'up to 1 gbps'),
  item('community', 'events, benefits & app'),
];

/** Tier value to the badge's background token. */
export const tierColors: Readonly<Record<string, string>> = {
  basics: 'bg-pelm-coral',
  classics: 'bg-pelm-teal',
  luxe: 'bg-neutral-600',
};
