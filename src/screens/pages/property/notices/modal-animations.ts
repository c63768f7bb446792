/**
 * The named movements of a modal's content box, registered once: each runs the box's vertical offset from
 * `from` to `to` (pixels).
 */
const registry = new Map<string, { from: number; to: number }>([
  ['bigSlideInUp', { from: 500, to: 0 }],
  ['bigSlideOutDown', { from: 0, to: 500 }],
]);

export type ContentAnimationName = 'bigSlideInUp' | 'bigSlideOutDown' | (string & {});

/** Adds a movement under a name (a later one under the same name replaces it). */
export function registerContentAnimation(name: string, movement: { from: number; to: number }): void {
  registry.set(name, movement);
}

/** The movement of a name; an unknown name stays in place. */
export function contentAnimation(name: ContentAnimationName): { from: number; to: number } {
  return registry.get(name) ?? { from: 0, to: 0 };
}
