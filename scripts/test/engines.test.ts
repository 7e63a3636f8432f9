/*
 * Points PATH at temporary folders and checks what findEngines reports as found and missing. PATH
 * is set before each call, first to an empty folder and then to one holding four stub programs, so
 * the machine's own PATH plays no part.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

import { findEngines } from './engines';

/** A folder to put on PATH, holding executables of these names. */
function binWith(names: string[]): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'glimora-engines-'));
  for (const name of names) fs.writeFileSync(path.join(dir, name), '#!/bin/sh\n', { mode: 0o755 });
  return dir;
}

describe('what the Firefox and WebKit walks need', () => {
  // A change to the environment outlasts the test that made it, so PATH is put back after each
  // one.
  const path0 = process.env.PATH;
  afterEach(() => {
    process.env.PATH = path0;
  });

  it('names each missing package once, and finds the programs on PATH', () => {
    process.env.PATH = binWith([]);
    const none = findEngines();
    expect(none.missing).toEqual(
      expect.arrayContaining(['firefox-esr', 'webkit2gtk-driver', 'xvfb', 'openssl']),
    );
    // A set drops repeats, so equal sizes mean no package is listed twice, though
    // webkit2gtk-driver brings two of the programs.
    expect(new Set(none.missing).size).toBe(none.missing.length);

    const bin = binWith(['firefox-esr', 'WebKitWebDriver', 'Xvfb', 'openssl']);
    process.env.PATH = bin;
    const { found, missing } = findEngines();
    expect(found).toMatchObject({
      firefox: path.join(bin, 'firefox-esr'),
      webKitDriver: path.join(bin, 'WebKitWebDriver'),
      xvfb: path.join(bin, 'Xvfb'),
      openssl: path.join(bin, 'openssl'),
    });
    // MiniBrowser is looked for where Debian puts it, whatever PATH holds.
    expect(missing.filter((name) => name !== 'webkit2gtk-driver')).toEqual([]);
  });
});
