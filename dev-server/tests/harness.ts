/*
 * Starts a real server for a test and hands out clients that talk to it over HTTP. startTestServer
 * catches sign-in codes in a map instead of sending them, and reads the time from a clock object
 * that tests can change. Each started server goes into a shared list, which the afterEach hook
 * empties and closes. The two helpers at the end read names from a list answer and build an upload
 * form.
 */
import { DEMO_PEOPLE, type DemoPerson } from '../demo';
import { startServer, type RunningServer, type ServerOptions } from '../server';

export const MINUTE = 60_000;
export const DAY = 24 * 60 * MINUTE;

export interface Answer<Data> {
  status: number;
  success: boolean;
  data: Data;
  message: string;
  error_code?: string;
  meta?: { current_page: number; last_page: number };
}

export type TestServer = Awaited<ReturnType<typeof startTestServer>>;
export type Client = ReturnType<TestServer['client']>;

const running: RunningServer[] = [];
// splice(0) empties the list as it reads it, so a server is not closed again after later tests. A
// test may already have closed its server itself, so close has to bear a second call.
afterEach(() => Promise.all(running.splice(0).map((server) => server.close())));

/** A server with its own database and a clock that the test moves. It closes after the test. */
export async function startTestServer(options: Partial<ServerOptions> = {}) {
  // Noon local time on 15 January: adding DAY / 2 lands exactly on midnight.
  const clock = { time: new Date(2026, 0, 15, 12).getTime() };
  const codes = new Map<string, string>();
  const server = await startServer({
    deliverCode: (phone, code) => codes.set(phone, code),
    now: () => new Date(clock.time),
    ...options,
  });
  running.push(server);
  const { db } = server;

  function client(token?: string, language = 'en') {
    /** A text or a form goes out as it is, anything else as JSON. */
    async function call<Data = unknown>(method: string, path: string, body?: unknown) {
      // fetch sets the Content-Type of a form itself, with the boundary the server needs to split
      // it. An undefined body stays undefined through JSON.stringify, so a GET carries none.
      const isRaw = typeof body === 'string' || body instanceof FormData;
      const response = await fetch(server.url + path, {
        method,
        headers: {
          'Accept-Language': language,
          ...(token && { Authorization: `Bearer ${token}` }),
        },
        body: isRaw ? body : JSON.stringify(body),
      });
      // The status comes last so that the HTTP status wins over a field of that name in the body.
      return { ...(await response.json()), status: response.status } as Answer<Data>;
    }
    return {
      call,
      get: async <Data>(path: string) => (await call<Data>('GET', path)).data,
      post: <Data>(path: string, body: unknown = {}) => call<Data>('POST', path, body),
    };
  }

  function signedIn(id: number) {
    // The token is issued straight from the store, which skips the code sign-in.
    const token = db.tokens.issue(id);
    return { id, token, ...client(token) };
  }

  let nextNumber = 920_000_000;
  return {
    ...server,
    clock,
    client,
    codeFor: (phone: string) => codes.get(phone) ?? '',
    demo: (person: DemoPerson = 'me') =>
      signedIn(db.users.findByPhone(DEMO_PEOPLE[person].phone)?.id ?? NaN),
    newUser: (name = 'Someone New') =>
      signedIn(db.users.add({ name, phone: `+249${nextNumber++}` })),
  };
}

export async function namesAt(client: Client, path: string) {
  return (await client.get<{ name: string }[]>(path)).map(({ name }) => name);
}

export function formWithFile(bytes: Buffer, fields: Record<string, string> = {}) {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  // The declared type and the path in the file name are false even for PNG bytes, so a server that
  // relies on either is found out.
  form.append('avatar', new Blob([new Uint8Array(bytes)], { type: 'image/jpg' }), '../../me.jpg');
  return form;
}
