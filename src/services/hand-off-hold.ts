/**
 * How long a hand-off to another app holds further presses: until this app is back in front. The second
 * tap of a double tap lands while the system is still switching apps, and must not open a second chat.
 * The browser build holds the same way: there the app leaves the front when its page is hidden (the chat's
 * new tab in front of it) and is back when the page is shown again; a new tab that leaves the page shown,
 * as it usually does, ends the hold after the same wait, so a double click opens one chat.
 */
import { AppState } from 'react-native';

/**
 * How long the hold waits for the app to leave the front once the system has taken the link. Should the
 * switch never come (the link opened nothing that covers the app), presses open chats again after it.
 */
export const LEAVE_WAIT_MS = 3000;

/**
 * Runs the hand-off and resolves when the hold ends: at once when the hand-off failed, else when the app
 * is back in front after the switch (or, with no switch, `LEAVE_WAIT_MS` after the hand-off returned).
 */
export function handOffAndHold(handOff: () => Promise<boolean>): Promise<void> {
  return new Promise((resolve) => {
    let left = false;
    let waitForLeave: ReturnType<typeof setTimeout> | undefined;
    // Listened to from before the hand-off: the switch may start before the system answers.
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') {
        if (left) end();
      } else {
        left = true;
        clearTimeout(waitForLeave);
      }
    });
    function end() {
      clearTimeout(waitForLeave);
      subscription.remove();
      resolve();
    }
    handOff().then(
      (handedOff) => {
        if (!handedOff) end();
        else if (!left) waitForLeave = setTimeout(end, LEAVE_WAIT_MS);
      },
      () => end(),
    );
  });
}
