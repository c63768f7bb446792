/**
 * Waiting for a settled screen: nothing in the part looked at is moving. Every check of what a visitor sees
 * (the accessibility check, screenshots, positions) waits for this first, so that it never reads a notice
 * halfway through its fade or a sheet halfway up.
 *
 * Motion comes from two sources on the web build: style animations and transitions the browser runs (the
 * page's own Web Animations), and script that writes an element's opacity or transform frame by frame
 * (the animation library, react-native-web's Animated). The first is read from `getAnimations()`; the
 * second by comparing the computed opacity, transform and box of every element from one frame to the next.
 * Animations that never end (a loading placeholder's pulse, a spinner) are not motion towards a resting
 * state and are left out, together with the elements they drive.
 */

/** Frames in a row that must look alike before the part counts as settled. */
const STILL_FRAMES = 3;

/**
 * Resolves once the part of the page that `root` selects (the whole page by default) has stood still for a
 * few frames, with no finite animation or transition running in it; fails after `timeout` milliseconds,
 * naming what still moves.
 * @param {import('playwright-core').Page} page
 * @param {{ root?: string, timeout?: number }} [options]
 */
export async function waitForSettled(page, { root = 'body', timeout = 15000 } = {}) {
  const moving = await page.evaluate(
    ([selector, limit, stillFrames]) =>
      new Promise((resolve) => {
        const deadline = performance.now() + limit;
        const nextFrame = () => new Promise((done) => requestAnimationFrame(() => done()));
        const describe = (element) =>
          element.getAttribute?.('data-testid') ??
          `${element.tagName?.toLowerCase() ?? 'node'}${element.id ? `#${element.id}` : ''}`;

        /** The finite animations running inside the part, and the elements the endless ones drive. */
        const animations = (part) => {
          const running = [];
          const endless = new Set();
          for (const animation of document.getAnimations()) {
            const target = animation.effect?.target;
            if (!target || !(part.contains(target) || target.contains(part))) continue;
            if (animation.playState !== 'running' && animation.playState !== 'pending') continue;
            if (animation.effect.getComputedTiming().iterations === Infinity) endless.add(target);
            else running.push(target);
          }
          return { running, endless };
        };

        /**
         * The part, its descendants, and its ancestors too: a screen inside a fading or sliding layer moves
         * with it.
         */
        const elementsOf = (part) => {
          const ancestors = [];
          for (let up = part.parentElement; up; up = up.parentElement) ancestors.push(up);
          return [...ancestors, part, ...part.querySelectorAll('*')];
        };

        /** Opacity, transform and box of every element of the part, as one text per element. */
        const snapshot = (elements, endless) => {
          const lines = [];
          for (const element of elements) {
            if (endless.has(element)) {
              lines.push('');
              continue;
            }
            const style = getComputedStyle(element);
            const box = element.getBoundingClientRect();
            lines.push(
              `${style.opacity}|${style.transform}|${Math.round(box.x)},${Math.round(box.y)},${Math.round(
                box.width,
              )},${Math.round(box.height)}`,
            );
          }
          return lines;
        };

        (async () => {
          let previous = null;
          let still = 0;
          let changed = [];
          while (performance.now() < deadline) {
            await nextFrame();
            const part = document.querySelector(selector);
            if (!part) {
              previous = null;
              still = 0;
              changed = [`nothing matches ${selector}`];
              continue;
            }
            const { running, endless } = animations(part);
            const elements = elementsOf(part);
            const current = snapshot(elements, endless);
            if (previous && previous.length === current.length) {
              changed = elements.filter((_, index) => previous[index] !== current[index]);
            } else {
              changed = previous ? ['the number of elements'] : [];
            }
            const quiet = running.length === 0 && previous !== null && changed.length === 0;
            still = quiet ? still + 1 : 0;
            if (still >= stillFrames) return resolve(null);
            if (running.length > 0) changed = running;
            previous = current;
          }
          resolve(
            changed
              .slice(0, 5)
              .map((element) => (typeof element === 'string' ? element : describe(element)))
              .join(', ') || 'unknown',
          );
        })();
      }),
    [root, timeout, STILL_FRAMES],
  );
  if (moving !== null)
    throw new Error(`the screen did not settle within ${timeout} ms: still moving: ${moving}`);
}
