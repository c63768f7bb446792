/**
 * Waits for the work of the whole app that runs on after a screen is first drawn, so that a test's next step
 * (or its end) finds nothing still to arrive.
 */
import { screen } from '@testing-library/react-native';
import { requestsAnswered } from './answers';

/** The toast layer, which the shell draws once idle after the first frame, and every answer asked for. */
export async function shellSettled(): Promise<void> {
  await screen.findByTestId('toastAnimatedContainer');
  await requestsAnswered();
}

/**
 * Home with its lower sections, drawn in the task after its first frame, and everything Home and the shell
 * asked for answered (the regions' answer asks for the version check, whose answer is in too).
 */
export async function homeSettled(): Promise<void> {
  await screen.findByTestId('recommended-properties');
  await shellSettled();
}
