/*
 * Starts the local server with settings from the environment, and prints its address and the demo
 * number. The port is checked before anything is opened, and a failed start ends in one readable
 * line and exit code 1.
 */
import { join } from 'node:path';

import { DEMO_PHONE } from './demo';
import { startServer } from './server';

/**
 * `||` and not `??`, so a variable set to an empty string also takes the default. Text such as
 * `abc` becomes NaN, which `main` rejects.
 */
const port = Number(process.env.SERVER_PORT || 4000);
const host = process.env.SERVER_HOST || '127.0.0.1';
const databasePath = process.env.SERVER_DATABASE || join(__dirname, '.data', 'zolt.db');

async function main() {
  if (!Number.isInteger(port) || port < 0 || port > 65_535) {
    throw new Error(`SERVER_PORT must be a port number, not "${process.env.SERVER_PORT}".`);
  }

  const server = await startServer({
    port,
    host,
    databasePath,
    deliverCode: (phone, code) => console.log(`Sign-in code for ${phone}: ${code}`),
  });
  for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => void server.close());

  console.log(`Zolt local server: ${server.url}`);
  console.log(`Demo number: ${DEMO_PHONE} (sign-in codes appear in this terminal)`);
}

function explain(error: NodeJS.ErrnoException) {
  return error.code === 'EADDRINUSE'
    ? `Port ${port} is already in use. Stop what is using it, or set SERVER_PORT to another port.`
    : error.message;
}

main().catch((error: Error) => {
  console.error(`The local server could not start. ${explain(error)}`);
  process.exitCode = 1;
});
