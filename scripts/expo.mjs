import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';

const cli = createRequire(import.meta.url).resolve('expo/bin/cli');

/** Runs Expo's command line without the network checks that would fail or stall offline. */
export const spawnExpo = (args, env = {}, stdio = 'inherit') =>
  spawn(process.execPath, [cli, ...args], {
    stdio,
    env: { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...process.env, ...env },
  });
