import { createRef, type RefObject } from 'react';
import type { AddressFocusNodes } from './address_cascade_fields';

/**
 * The element behind a focus node of a step's form, an input or a select: the form only focuses it
 * and scrolls it into view, which both do alike.
 */
export type FieldNode = HTMLInputElement & HTMLSelectElement;

/** The six focus nodes of an address, from `start` on in a step's focus order. */
export function sliceAddressNodes(
  nodes: readonly RefObject<FieldNode | null>[],
  start: number,
): AddressFocusNodes {
  const at = (offset: number) => nodes[start + offset] ?? createRef<FieldNode>();
  return [at(0), at(1), at(2), at(3), at(4), at(5)];
}
