import type { ReactTestInstance } from 'react-test-renderer';

/** The first host view under an element: where an animated wrapper draws its style. */
export function hostChild(element: ReactTestInstance): ReactTestInstance {
  let node = element.children[0];
  while (node !== undefined && typeof node !== 'string' && typeof node.type !== 'string') {
    node = node.children[0];
  }
  if (node === undefined || typeof node === 'string') throw new Error('no host view inside');
  return node;
}
