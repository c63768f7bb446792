/** Hands an address to the system, which opens it in the app that handles it. */
import * as Linking from 'expo-linking';

export async function openInSystem(address: string): Promise<void> {
  await Linking.openURL(address);
}
