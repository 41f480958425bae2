/*
 * Finds the browser executable for the scripts and tests, and installs one only when the search
 * fails. CHROMIUM_PATH goes first, then the folders of PATH, then Playwright's own download.
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium } from '@playwright/test';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable', 'chrome'];

const INSTALLERS = [
  'npx playwright install --no-shell chromium',
  'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium',
];

function findInstalled() {
  const folders = (process.env.PATH ?? '').split(delimiter);
  // The name counts before the folder: chromium in the last folder of PATH is chosen over
  // google-chrome in the first.
  const onPath = NAMES.flatMap((name) => folders.map((folder) => join(folder, name)));
  return [...onPath, chromium.executablePath()].find((path) => existsSync(path));
}

function install() {
  console.log('No Chromium found; installing one.');
  for (const command of INSTALLERS) {
    spawnSync(command, { shell: true, stdio: 'ignore' });
    // The exit status of the command is not looked at. Finding a browser is what counts as
    // success, and otherwise the next command is tried.
    const path = findInstalled();
    if (path) return path;
  }
}

/** The browser for tests, pictures and the benchmark, installed first if the machine has none. */
export function chromiumPath(): string {
  // An empty CHROMIUM_PATH counts as unset. One that names a missing file ends in the error below,
  // with no search or installation.
  const path = process.env.CHROMIUM_PATH || findInstalled() || install();
  if (path && existsSync(path)) return path;
  console.error('Install Chromium or Chrome, and put it on PATH or name it in CHROMIUM_PATH.');
  process.exit(1);
}

export const launchChromium = () => chromium.launch({ executablePath: chromiumPath() });
