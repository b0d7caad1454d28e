/*
 * Tests the server as a process on a port rather than its routes: a restart on the same database
 * file, a port already taken, requests from another origin and a body of unknown length. Several
 * tests use plain fetch, because they need headers or a body that the harness client doesn't
 * offer.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { DEMO_PHONE } from '../demo';
import type { CurrentUser } from '../routes/auth';

import { startTestServer } from './harness';

test('data, sign-ins and pictures outlive a restart on another port', async () => {
  const folder = mkdtempSync(join(tmpdir(), 'zolt-'));
  // The folder "new" does not exist yet, so the server has to create it.
  const databasePath = join(folder, 'new', 'zolt.db');
  try {
    const first = await startTestServer({ databasePath });
    const { token, call } = first.demo();
    const before = (await call<CurrentUser>('PUT', '/auth/profile', { name: 'Kept' })).data;
    await first.close();
    // The token must not be in the file in the form it was issued, yet it still has to sign in
    // after the restart.
    expect(readFileSync(databasePath).includes(token)).toBe(false);

    const second = await startTestServer({ databasePath });
    // The picture's address contains the port, which differs after the restart. Only the host part
    // is swapped; the rest must be equal.
    const avatar = before.avatar?.replace(new URL(first.url).host, new URL(second.url).host);
    expect(await second.client(token).get('/auth/me')).toEqual({ ...before, avatar });
    expect((await fetch(String(avatar))).status).toBe(200);
    // Closed here because the folder is removed before the harness's own cleanup runs.
    await second.close();
  } finally {
    rmSync(folder, { recursive: true });
  }
});

test('a port in use fails the start', async () => {
  // The first server stays open until the test ends, so its port is still taken.
  const port = Number(new URL((await startTestServer()).url).port);
  await expect(startTestServer({ port })).rejects.toMatchObject({ code: 'EADDRINUSE' });
});

test('a page on another origin may send a token, and may read a refusal', async () => {
  const { url } = await startTestServer();
  const headers = { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'PUT' };
  const preflight = await fetch(`${url}/auth/profile`, { method: 'OPTIONS', headers });
  // A browser sends this preflight without a token, so it must succeed on a route that needs one.
  expect(preflight.status).toBe(204);
  expect(preflight.headers.get('Access-Control-Allow-Headers')).toContain('Authorization');

  const refusal = await fetch(`${url}/auth/me`, { headers });
  // Without this header on the refusal, a browser would hide the answer from the page.
  expect(refusal.headers.get('Access-Control-Allow-Origin')).toBe('*');
});

test('a body may arrive in chunks, without a length', async () => {
  const { url } = await startTestServer();
  const body = new Blob([JSON.stringify({ phone: DEMO_PHONE })]).stream();
  // fetch demands duplex "half" for a stream as body. A stream has no known length, so none is
  // sent.
  const request = { method: 'POST', body, duplex: 'half' };
  expect((await fetch(`${url}/auth/send-otp`, request)).status).toBe(200);
});
