import { registerRootComponent } from 'expo';

import { fetchApp } from './appCode';
import { Launch } from './Launch';

/**
 * Hands the launch frame to the platform; the rest of the app (a second file in the browser)
 * starts behind it and takes its place. A test build passes the stand-in adapters it brings.
 */
export function start(registerAdapters?: () => void): void {
  const app = () => fetchApp().then((loaded) => () => loaded.startApp(registerAdapters));
  registerRootComponent(function Root() {
    return <Launch app={app} />;
  });
}

export function main(): void {
  start();
}
