/**
 * Steps one node up the composed tree: a slotted element's parent is its slot, and a shadow root's
 * parent is its host. Ionic's content view scrolls an element inside its shadow root, so a plain
 * parentElement walk would never reach it.
 */
function getComposedParent(node: Element): Element | null {
  if (node.assignedSlot) return node.assignedSlot;
  if (node.parentElement) return node.parentElement;
  const root = node.parentNode;
  return root instanceof ShadowRoot ? root.host : null;
}

/** Finds the nearest ancestor that scrolls vertically, or the document's scrolling element. */
export function findScrollContainer(element: Element): Element {
  let current = getComposedParent(element);
  while (current) {
    const overflowY = getComputedStyle(current).overflowY;
    if (overflowY === 'auto' || overflowY === 'scroll' || overflowY === 'overlay') return current;
    current = getComposedParent(current);
  }
  return document.scrollingElement ?? document.documentElement;
}
