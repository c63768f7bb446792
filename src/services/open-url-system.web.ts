/** In the browser an outside address opens in a new tab, so the app itself stays where it is. */
export async function openInSystem(address: string): Promise<void> {
  window.open(address, '_blank', 'noopener,noreferrer');
}
