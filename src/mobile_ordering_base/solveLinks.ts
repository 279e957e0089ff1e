import type { AbstractConstructor } from '@/tarvo_core_models';
import type { FlatElements } from './FlatElements';
import type { MOElement } from './MOElement';
import type { MOElementLink } from './MOElementLink';

/**
 * A link with the element of the menu it names: the menu's own element, to be read and never
 * changed (the link's overrides are not on it; `link.copyOf(element)` makes the resolved copy).
 */
export type LinkTarget<T extends MOElement = MOElement> = { readonly link: MOElementLink; readonly element: T };

/** The links that name an element of `flat`, each with that element, in the links' order; nothing is copied. */
export function linkTargets(links: readonly MOElementLink[], flat: FlatElements): LinkTarget[] {
  const targets: LinkTarget[] = [];
  for (const link of links) {
    const element = flat.get(link.useElement);
    if (element !== undefined) targets.push({ link, element });
  }
  return targets;
}

/** `targets` whose every element must be of the one kind the menu allows there (see `solvedAs`). */
export function targetsAs<T extends MOElement>(
  targets: readonly LinkTarget[],
  kind: AbstractConstructor<T>,
  expected: string,
  where: string,
): LinkTarget<T>[] {
  for (const { element } of targets) solvedAs(element, kind, expected, where);
  return targets as LinkTarget<T>[];
}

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
