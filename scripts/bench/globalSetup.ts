import type { Config } from '@jest/types';

import e2eGlobalSetup from '../../e2e/harness/globalSetup';

/**
 * The browser tests' set-up (the web builds exported once for the whole run and served), and a
 * name for this run, by which the bench's files share what one of them prepared (see blankApp.ts).
 */
export default async function globalSetup(
  global: Config.GlobalConfig,
  project: Config.ProjectConfig,
): Promise<void> {
  await e2eGlobalSetup(global, project);
  process.env.BENCH_RUN = `${process.pid}-${Date.now()}`;
}
