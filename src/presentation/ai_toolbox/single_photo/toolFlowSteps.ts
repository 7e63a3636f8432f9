import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NavigationService } from '@/infrastructure/navigation/NavigationService';
import { renderApp, settle, stackNames, type TestApp } from '@/testing/renderApp';

/** Steps shared by the single-photo tools' jest flows. */

/** The app on the welcome screen with the toolbox above it, then the named tool opened. */
export async function openTool(title: string): Promise<TestApp> {
  const app = renderApp('/welcome');
  await act(async () => {
    void NavigationService.toNamed('/ai-toolbox');
  });
  await settle();
  fireEvent.press(top().getByRole('button', { name: title }));
  await settle();
  return app;
}

/** Queries limited to the topmost route (screens beneath stay mounted). */
export function top() {
  return within(screen.getByTestId(stackNames().at(-1) ?? ''));
}

export async function tap(name: string | RegExp, role: 'button' | 'tab' = 'button'): Promise<void> {
  fireEvent.press(top().getByRole(role, { name }));
  await settle();
}

/** Opens the picker dialog from the upload area (or the photo's cross) and takes a row. */
export async function pick(
  app: TestApp,
  uri: string | 'cancel',
  row = 'Select from Gallery',
): Promise<void> {
  app.fakes.picker.answer(
    uri === 'cancel' ? { kind: 'cancelled' } : { kind: 'picked', file: { uri } },
  );
  await tap(top().queryByRole('button', { name: 'Upload' }) ? 'Upload' : 'Change photo');
  await tap(row);
}

/** The address of the photo shown on the topmost screen, if any. */
export function shownPhoto(): string | undefined {
  const photos = top().UNSAFE_queryAllByProps({ alt: 'Picked photo' });
  return photos[0]?.props.source.uri;
}

/** The fill of a button on the topmost screen. */
export function fillOf(name: string): string | undefined {
  return StyleSheet.flatten(top().getByRole('button', { name }).props.style)
    ?.backgroundColor as string;
}
