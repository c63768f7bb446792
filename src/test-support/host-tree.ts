import type { ReactTestInstance } from 'react-test-renderer';

/** Whether a tree node is drawn by the platform (a host view) rather than a component of ours or the library's. */
function isHost(node: ReactTestInstance): boolean {
  return typeof node.type === 'string';
}

/** The nearest host view above a node: what the node is drawn inside. */
export function hostParent(node: ReactTestInstance): ReactTestInstance | null {
  let current = node.parent;
  while (current && !isHost(current)) current = current.parent;
  return current;
}

/** The host views drawn directly inside a node, in order, looking through components in between. */
export function hostChildren(node: ReactTestInstance): ReactTestInstance[] {
  return node.children.flatMap((child) =>
    typeof child === 'string' ? [] : isHost(child) ? [child] : hostChildren(child),
  );
}
