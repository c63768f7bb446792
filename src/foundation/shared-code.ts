/** On a phone every chunk is in the one bundle: no code is shared apart from it. */
export function loadSharedCodeWithChunks(): void {}

export function loadSharedCode(): Promise<void> {
  return Promise.resolve();
}
