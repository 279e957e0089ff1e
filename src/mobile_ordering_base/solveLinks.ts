import type { AbstractConstructor } from '@/tarvo_core_models';
import type { FlatElements } from './FlatElements';
import type { MOElement } from './MOElement';
import type { MOElementLink } from './MOElementLink';

/** The elements the links resolve to in `flat`, in the links' order; links that resolve to nothing are left out. */
export function solveLinks(links: readonly MOElementLink[], flat: FlatElements): MOElement[] {
  const solved: MOElement[] = [];
  for (const link of links) {
    const element = link.getSolvedElement(flat);
    if (element !== undefined) solved.push(element);
  }
  return solved;
}

/**
 * `element` as the one kind the menu allows where a link led to it (`where`, for example
 * `The children of step "x"`); another kind is a data error of the menu and fails.
 */
export function solvedAs<T extends MOElement>(
  element: MOElement,
  kind: AbstractConstructor<T>,
  expected: string,
  where: string,
): T {
  if (element instanceof kind) return element;
  throw new TypeError(`${where}: "${element.elementId}" is a ${element.type}, not ${expected}`);
}
