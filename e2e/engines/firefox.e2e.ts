/*
 * Runs the shared walk in Firefox, through the server's proxy.
 */
import { walkEngine } from './engineWalk';
import { openFirefox } from './firefoxPage';

walkEngine('Firefox', (programs, server) => openFirefox(programs.firefox, server.proxy));
