/** The browser's rendering library, the largest module behind the first screen: evaluated in a step of its own. */
export function loadRenderer(): void {
  require('react-dom/client');
}
