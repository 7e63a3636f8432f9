/** Where the page watcher keeps what it saw: in the tab's session storage, so a reload keeps it. */
export const PROBLEMS_KEY = 'e2e-problems';

/**
 * Runs in the page before the app's code (the test server puts it first in the page): records
 * every uncaught error, unhandled rejection, console error and breach of the content security
 * policy, for the test to read, whatever the driver itself can report of the page.
 */
export function watchPage(key: string): void {
  const note = (text: string) => {
    const found = JSON.parse(sessionStorage.getItem(key) ?? '[]') as string[];
    found.push(text);
    sessionStorage.setItem(key, JSON.stringify(found));
  };
  addEventListener('error', (event) =>
    note(`page error: ${event.message} (${event.filename}:${event.lineno})`),
  );
  addEventListener('unhandledrejection', (event) =>
    note(`unhandled rejection: ${String(event.reason?.stack ?? event.reason)}`),
  );
  document.addEventListener('securitypolicyviolation', (event) =>
    note(
      `content security policy: ${event.effectiveDirective} refused ${event.blockedURI || 'inline code'}`,
    ),
  );
  const error = console.error.bind(console);
  console.error = (...args: unknown[]) => {
    note(
      `console error: ${args.map((arg) => (arg instanceof Error ? arg.stack : String(arg))).join(' ')}`,
    );
    error(...args);
  };
}

/** The watcher as the page loads it. */
export const WATCHER_SCRIPT = `(${watchPage.toString()})(${JSON.stringify(PROBLEMS_KEY)});\n`;

/** Answers what the watcher saw since the last call, and forgets it (run in the page). */
export function takePageProblems(key: string): string[] {
  const found = JSON.parse(sessionStorage.getItem(key) ?? '[]') as string[];
  sessionStorage.removeItem(key);
  return found;
}
