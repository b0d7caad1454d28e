import { once } from 'node:events';
import { createServer } from 'node:http';
import { isIPv6, type AddressInfo } from 'node:net';

import { getRequestListener } from '@hono/node-server';

import { API_PATH, createApp } from './app';
import type { DeliverCode } from './routes/auth';
import { seedDemo } from './seed';
import { openDb, type Db } from './store';
import { IN_MEMORY, type Clock } from './store/sql';

export type { Db };

export interface ServerOptions {
  /** Stands in for the text message that would carry a sign-in code. */
  deliverCode: DeliverCode;
  /** Default: any free port. */
  port?: number;
  /** Default: loopback. */
  host?: string;
  /** Default: a fresh database in memory. A new database gets the demo account. */
  databasePath?: string;
  now?: Clock;
}

export interface RunningServer {
  /** The API's base address, ending in `/api/v1`. */
  url: string;
  db: Db;
  close(): Promise<void>;
}

export async function startServer({
  deliverCode,
  port = 0,
  host = '127.0.0.1',
  databasePath = IN_MEMORY,
  now = () => new Date(),
}: ServerOptions): Promise<RunningServer> {
  const db = openDb(databasePath, now);
  // Tests run this server in their own process, whose Request and Response must not be replaced.
  const server = createServer(
    getRequestListener(createApp(db, deliverCode).fetch, { overrideGlobalObjects: false }),
  );

  try {
    await once(server.listen(port, host), 'listening');
    if (db.users.isEmpty()) seedDemo(db);
  } catch (error) {
    server.close();
    db.close();
    throw error;
  }

  const address = server.address() as AddressInfo;
  return {
    url: `http://${isIPv6(host) ? `[${host}]` : host}:${address.port}${API_PATH}`,
    db,
    async close() {
      const closed = new Promise((resolve) => server.close(resolve));
      server.closeAllConnections();
      await closed;
      db.close();
    },
  };
}
