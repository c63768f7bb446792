/** On a phone every chunk is in the one bundle: no code is shared apart from it. */
export function loadSharedCodeWithChunks(): void {}

export function loadSharedCode(): Promise<boolean> {
  return Promise.resolve(false);
}
