/** The phone's renderer comes with react-native itself: there is nothing to evaluate ahead of it. */
export function loadRenderer(): void {}
