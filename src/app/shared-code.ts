/** On a phone every chunk is in the one bundle: nothing to load beside a chunk. */
export function loadSharedCodeWithChunks(): void {}
