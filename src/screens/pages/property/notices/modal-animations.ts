/**
 * The named movements of a modal's content box: each runs the box's vertical offset from
 * `from` to `to` (pixels).
 */
const registry = new Map<string, { from: number; to: number }>([
  ['bigSlideInUp', { from: 500, to: 0 }],
  ['bigSlideOutDown', { from: 0, to: 500 }],
]);

export type ContentAnimationName = 'bigSlideInUp' | 'bigSlideOutDown' | (string & {});

/** The movement of a name; an unknown name stays in place. */
export function contentAnimation(name: ContentAnimationName): { from: number; to: number } {
  return registry.get(name) ?? { from: 0, to: 0 };
}
