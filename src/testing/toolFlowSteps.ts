import { tap, top } from './queries';
import { openNamed, renderApp, type TestApp } from './renderApp';

/** Steps shared by the single-photo tools' jest flows. */

/** The app on the welcome screen with the toolbox above it, then the named tool opened. */
export async function openTool(title: string): Promise<TestApp> {
  const app = renderApp('/welcome');
  await openNamed('/ai-toolbox');
  await tap(title);
  return app;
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
