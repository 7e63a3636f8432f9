import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, type Role } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { settle, stackNames } from './renderApp';

/**
 * The view of the named route (every route is drawn in a view whose testID is its name): the
 * newest when the name is on the stack twice, found also while a route above hides it from
 * screen readers.
 */
export function routeNode(name: string): ReactTestInstance {
  return screen.getAllByTestId(name, { includeHiddenElements: true }).at(-1) as ReactTestInstance;
}

/** Queries limited to the named route's view. */
export function routeView(name: string) {
  return within(routeNode(name));
}

/** Queries limited to the topmost route (the routes beneath stay mounted). */
export function top() {
  return routeView(stackNames().at(-1) ?? '');
}

/** Presses the named control of the topmost route and lets what it starts settle. */
export async function tap(name: string | RegExp, role: Role = 'button'): Promise<void> {
  fireEvent.press(top().getByRole(role, { name }));
  await settle();
}

/** An element's accessible name, on the web's prop or the phones' one ('' when it has none). */
export function labelOf(element: ReactTestInstance): string {
  return element.props['aria-label'] ?? element.props.accessibilityLabel ?? '';
}

/** The texts drawn inside an element, top to bottom, icon glyphs aside. */
export function textsOf(node: ReactTestInstance): string[] {
  return node
    .findAll((child) => child.type === ('Text' as never))
    .map((child) => [child.props.children].flat().join(''))
    .filter((text) => !/^[\uE000-\uF8FF\s]*$/.test(text));
}

/** The fill of the named button of the topmost route. */
export function fillOf(name: string): string | undefined {
  return StyleSheet.flatten(top().getByRole('button', { name }).props.style)
    ?.backgroundColor as string;
}
