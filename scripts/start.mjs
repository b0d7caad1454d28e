import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import net from 'node:net';
import { setTimeout as sleep } from 'node:timers/promises';

import { spawnExpo } from './expo.mjs';

if (existsSync('.env')) process.loadEnvFile('.env');

const serverPort = Number(process.env.SERVER_PORT || 4000);
const appPort = Number(process.env.APP_PORT || 8081);

const isListening = (port) =>
  new Promise((resolve) => {
    const socket = net.connect(port, '127.0.0.1');
    socket.once('error', () => resolve(false));
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
  });

for (const [setting, port] of Object.entries({ SERVER_PORT: serverPort, APP_PORT: appPort })) {
  if (await isListening(port)) {
    console.error(`Port ${port} is in use. Stop what is using it, or set ${setting} to another.`);
    process.exit(1);
  }
}

const children = [];
function stop(exitCode) {
  process.exitCode ??= exitCode;
  children.forEach((child) => child.kill());
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

/** Keeps a child running for as long as the others, and waits until it answers on its port. */
async function supervise(child, port) {
  children.push(child);
  child.once('exit', (code) => stop(code ?? 0));
  while (!(await isListening(port))) {
    if (process.exitCode !== undefined) process.exit();
    await sleep(200);
  }
}

const server = spawn(process.execPath, ['--import', 'tsx', 'dev-server/main.ts'], {
  stdio: ['ignore', 'inherit', 'inherit'],
});
await supervise(server, serverPort);

const apiUrl = process.env.EXPO_PUBLIC_API_URL || `http://127.0.0.1:${serverPort}/api/v1`;
// Given a terminal, Expo offers a QR code and keys that open Expo Go, which cannot run this app.
const app = spawnExpo(['start', '--port', String(appPort)], { EXPO_PUBLIC_API_URL: apiUrl }, [
  'ignore',
  'pipe',
  'inherit',
]);
app.stdout.pipe(process.stdout);
await supervise(app, appPort);

// Expo prints its own lines once it listens; the part that matters should come last.
await sleep(1500);
const { require: requireTypeScript } = await import('tsx/cjs/api');
const { DEMO_PHONE } = requireTypeScript('../dev-server/demo.ts', import.meta.url);
console.log(`
  Open http://localhost:${appPort} and sign in as ${DEMO_PHONE}:
  leave the country on Sudan and type ${DEMO_PHONE.replace('+249', '')}.
  The code will appear here. Ctrl-C stops everything.

  On a phone, open the development build: an iPhone on this computer's network,
  Android by cable after \`adb reverse tcp:8081 tcp:${appPort}\`. The README has the steps.
`);
