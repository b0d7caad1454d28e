/*
 * Looks for a Chromium on this computer and installs one when the search finds none. CHROME_PATH
 * is returned as given, without a look at the disk.
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** The Chromium that `CHROME_PATH` names or PATH holds; undefined leaves it to Playwright's own. */
export function findChromium() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  const folders = (process.env.PATH ?? '').split(path.delimiter);
  // Names outrank folders: a chromium in the last PATH folder beats a google-chrome in the first.
  return NAMES.flatMap((name) => folders.map((folder) => path.join(folder, name))).find(existsSync);
}

export function ensureChromium() {
  if (findChromium()) return;
  // Windows has no getuid, so the optional call gives undefined there and Playwright does the
  // installing.
  const isDebianRoot = process.getuid?.() === 0 && existsSync('/etc/debian_version');
  const command = isDebianRoot
    ? 'apt-get update && apt-get install -y chromium fonts-noto-color-emoji'
    : 'npx playwright install chromium';
  if (spawnSync(command, { shell: true, stdio: 'inherit' }).status !== 0) {
    console.error('Could not install Chromium. Install it, or set CHROME_PATH to its program.');
    process.exit(1);
  }
}
