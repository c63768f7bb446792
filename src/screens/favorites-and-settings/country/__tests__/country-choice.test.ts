/*
 * Checks which steps applyCountry and applyLanguage run, in what order, and where they stop, with
 * no device store or translation layer involved. Fake steps append their name and value to one
 * shared list, and each case compares that whole list, so a missing, extra or reordered step fails
 * the test.
 */
import type { CountryCode } from '@/foundation/constants';
import type { LanguageCode } from '@/i18n/languages';
import { applyCountry, applyLanguage } from '../country-choice';

/**
 * Builds the fake steps with the current language fixed at 'id'. `failAt` names the one async step
 * that rejects; left out, every step succeeds.
 */
function recordingSteps(currentCountry: CountryCode | null, failAt?: string) {
  const calls: string[] = [];
  const step = (name: string) => async (value: string) => {
    calls.push(`${name} ${value}`);
    // The call is recorded before the throw, so a failing step still appears as the last entry of
    // the list.
    if (failAt === name) throw new Error(`${name} failed`);
  };
  return {
    calls,
    steps: {
      currentCountry,
      currentLanguage: 'id',
      setCountry: (country: CountryCode) => void calls.push(`set ${country}`),
      storeCountry: step('storeCountry'),
      storeLanguage: step('storeLanguage') as (language: LanguageCode) => Promise<void>,
      switchLanguage: step('switchLanguage') as (language: LanguageCode) => Promise<void>,
    },
  };
}

describe('applying a country', () => {
  it.each`
    from    | to      | changed  | calls
    ${null} | ${'SG'} | ${true}  | ${['set SG', 'storeCountry SG', 'storeLanguage en', 'switchLanguage en']}
    ${null} | ${'ID'} | ${true}  | ${['set ID', 'storeCountry ID']}
    ${'ID'} | ${'SG'} | ${true}  | ${['set SG', 'storeCountry SG', 'storeLanguage en', 'switchLanguage en']}
    ${'SG'} | ${'ID'} | ${true}  | ${['set ID', 'storeCountry ID']}
    ${'SG'} | ${'SG'} | ${false} | ${[]}
  `('$from to $to: $calls', async ({ from, to, changed, calls: expected }) => {
    const { calls, steps } = recordingSteps(from);
    await expect(applyCountry(to, steps)).resolves.toBe(changed);
    expect(calls).toEqual(expected);
  });

  it('keeps the steps done before a failure and stops there', async () => {
    const { calls, steps } = recordingSteps('ID', 'storeCountry');
    await expect(applyCountry('SG', steps)).rejects.toThrow('storeCountry failed');
    expect(calls).toEqual(['set SG', 'storeCountry SG']);
  });
});

describe('applying a language', () => {
  // With 'id' the list stays empty, because that is already the current language. When
  // 'storeLanguage' fails, the switch before it is still in the list: nothing is rolled back.
  it.each`
    to      | failAt              | calls
    ${'en'} | ${undefined}        | ${['switchLanguage en', 'storeLanguage en']}
    ${'id'} | ${undefined}        | ${[]}
    ${'en'} | ${'switchLanguage'} | ${['switchLanguage en']}
    ${'en'} | ${'storeLanguage'}  | ${['switchLanguage en', 'storeLanguage en']}
  `('to $to, failing at $failAt: $calls', async ({ to, failAt, calls: expected }) => {
    const { calls, steps } = recordingSteps('ID', failAt);
    const run = applyLanguage(to, steps);
    if (failAt) await expect(run).rejects.toThrow();
    else await run;
    expect(calls).toEqual(expected);
  });
});
