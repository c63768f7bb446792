/**
 * How long a hand-off holds further presses in the browser: the link opens in a new tab and the page
 * stays, so the hold ends when the hand-off returns, or, when the new tab has hidden the page by then,
 * when the page is visible again.
 */
import { AppState } from 'react-native';

export async function handOffAndHold(handOff: () => Promise<boolean>): Promise<void> {
  const handedOff = await handOff().catch(() => false);
  if (!handedOff || AppState.currentState === 'active') return;
  await new Promise<void>((resolve) => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      subscription.remove();
      resolve();
    });
  });
}
