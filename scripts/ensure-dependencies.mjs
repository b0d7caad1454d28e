// Runs before anything is installed, so it may use nothing but Node itself.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';

const [major, minor] = process.versions.node.split('.').map(Number);
if (major < 20 || (major === 20 && minor < 19)) {
  console.error(`Zolt needs Node 20.19 or later, but this is ${process.version}.`);
  process.exit(1);
}

const packagesOf = (lockfile) =>
  existsSync(lockfile) ? JSON.parse(readFileSync(lockfile, 'utf8')).packages : {};

// npm keeps its own record of what it installed; optional packages differ from machine to machine.
const installed = packagesOf('node_modules/.package-lock.json');
const isComplete = Object.entries(packagesOf('package-lock.json')).every(
  ([folder, { version, optional }]) =>
    !folder || optional || installed[folder]?.version === version,
);

if (!isComplete) {
  console.log('Installing the dependencies…');
  process.exit(spawnSync('npm ci --include=dev', { shell: true, stdio: 'inherit' }).status ?? 1);
}
