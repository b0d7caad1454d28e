import { once } from 'node:events';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { getMimeType } from 'hono/utils/mime';

import { Config } from '@/constants/config';

const ROOT = path.resolve('dist/web');

function pointAt(apiUrl: string, script: string): string {
  // Left as it is, the script would send a journey's requests to somebody's real server.
  if (!script.includes(Config.apiUrl)) {
    throw new Error('The app was built for another server. Run `npm run build:web` again.');
  }
  return script.replaceAll(Config.apiUrl, apiUrl);
}

/**
 * Serves the built app on a free port. The server's address is fixed at build time, so it is
 * swapped in the script for this test's own: requests then cross real HTTP, CORS included.
 */
export async function serveApp(apiUrl: string) {
  if (!existsSync(ROOT)) throw new Error('There is no built app. Run `npm run build:web` first.');

  const server = createServer((request, response) => {
    const asked = path.join(ROOT, new URL(request.url ?? '/', 'http://app').pathname);
    const isFile = statSync(asked, { throwIfNoEntry: false })?.isFile();
    const file = isFile ? asked : path.join(ROOT, 'index.html');
    const content = readFileSync(file);
    response.setHeader('Content-Type', getMimeType(file) ?? 'application/octet-stream');
    response.end(file.endsWith('.js') ? pointAt(apiUrl, String(content)) : content);
  });
  await once(server.listen(0, '127.0.0.1'), 'listening');

  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close: () => server.close().closeAllConnections(),
  };
}
