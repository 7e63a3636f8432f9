/*
 * Runs the shared walk in WebKit, which also needs a virtual screen.
 */
import { walkEngine } from './engineWalk';
import { openWebKit } from './webkitPage';

walkEngine('WebKit', (programs, server) =>
  openWebKit(
    { driver: programs.webKitDriver, browser: programs.miniBrowser, xvfb: programs.xvfb },
    server.proxy,
  ),
);
