// Creates or updates the Android project in android/ from the build in dist/.
import { execSync } from 'node:child_process';
import { cpSync, existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { loadEnv } from 'vite';
import { readSettings } from './settings.ts';

const BUILD_FILE = 'android/app/build.gradle';
const RESOURCES = 'android/app/src/main/res';
/**
 * Matches ic_launcher.png, ic_launcher_round.png and splash.png, but not XML files of the same
 * names.
 */
const TEMPLATE_PICTURE = /^(ic_launcher.*|splash)\.png$/;

const CLI_NODE_VERSION = 22;

function capacitor(command: string) {
  // Node 20.11.0 parses to 20, which is below 22, so npx fetches a newer Node for this one
  // command.
  const isNodeTooOld = Number.parseInt(process.versions.node, 10) < CLI_NODE_VERSION;
  const npx = isNodeTooOld ? `npx -y -p node@${CLI_NODE_VERSION} --` : 'npx';
  execSync(`${npx} cap ${command}`, { stdio: 'inherit' });
}

const appId = readSettings(loadEnv('production', '.')).VITE_STORE_ID;
const config = {
  appId,
  appName: 'Orvento',
  webDir: 'dist',
  backgroundColor: '#ffcb3d',
};
// The Capacitor CLI reads this file, so it has to be written before either command below.
writeFileSync('capacitor.config.json', `${JSON.stringify(config, null, 2)}\n`);

// The package name runs through the whole project, so another one takes a new project.
if (existsSync(BUILD_FILE) && readFileSync(BUILD_FILE, 'utf8').includes(`"${appId}"`)) {
  capacitor('sync android');
} else {
  rmSync('android', { recursive: true, force: true });
  capacitor('add android');
}

// The template has these pictures in several density folders, and any left there could be shown
// instead of the app's own. They go before the copy, which brings in files with the same names.
for (const file of readdirSync(RESOURCES, { recursive: true, encoding: 'utf8' })) {
  if (TEMPLATE_PICTURE.test(basename(file))) rmSync(join(RESOURCES, file));
}
cpSync('app/resources/android', RESOURCES, { recursive: true });
