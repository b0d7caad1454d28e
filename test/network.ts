import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

export interface SentRequest {
  /** Method and path, as in "GET /zolts?page=2". */
  line: string;
  /** Parsed JSON, or the form of an upload. */
  body: unknown;
  headers: InternalAxiosRequestConfig['headers'];
}

export class Reply {
  constructor(
    /** Null when no answer comes. */
    readonly status: number | null,
    readonly body?: unknown,
  ) {}
}

type Handler = Reply | Promise<Reply> | ((request: SentRequest) => Reply | Promise<Reply>);

export const ok = (data?: unknown, beside?: object) =>
  new Reply(200, { success: true, data, ...beside });
/** A 200 whose `success` is false. */
export const refused = (message?: string) => new Reply(200, { success: false, message });
export const failed = (status: number, body?: object) =>
  new Reply(status, { success: false, ...body });
export const noAnswer = new Reply(null);

/** A reply that the test gives when it is ready. */
export function later() {
  let answer: (reply: Reply) => void = () => {};
  const reply = new Promise<Reply>((resolve) => (answer = resolve));
  return { reply, answer };
}

export const ME = {
  id: 1,
  name: 'Amal Osman',
  phone: '+249912345678',
  streak_count: 0,
  daily_zolts_remaining: 10,
  daily_zolt_limit: 10,
};
export const SARA = { id: 2, name: 'Sara Ahmed' };

const handlers = new Map<string, Handler>();

/** The Zolt server as tests script it. Unscripted, a GET gives an empty list and all else succeeds. */
export const network = {
  requests: [] as SentRequest[],

  /** A line without a query also answers for every query. */
  on(line: string, handler: Handler) {
    handlers.set(line, handler);
  },

  /** The bodies of the requests sent to a line, in order. */
  sent: (line: string) =>
    network.requests.filter((request) => request.line === line).map(({ body }) => body),

  reset() {
    network.requests = [];
    handlers.clear();
    network.on('GET /auth/me', ok(ME));
    // With a friend, the home screen stays instead of leaving for onboarding.
    network.on('GET /friends', ok([SARA]));
  },
};

export const adapter: AxiosAdapter = async (config) => {
  const line = `${config.method?.toUpperCase()} ${config.url}`;
  const body = typeof config.data === 'string' ? JSON.parse(config.data) : config.data;
  const request = { line, body, headers: config.headers };
  network.requests.push(request);

  const handler =
    handlers.get(line) ??
    handlers.get(line.replace(/\?.*/, '')) ??
    ok(config.method === 'get' ? [] : null);
  const reply = await (typeof handler === 'function' ? handler(request) : handler);
  if (reply.status === null) throw new AxiosError('Network Error', 'ERR_NETWORK', config);

  // Copied, as a real answer is a new object every time.
  const data = JSON.parse(JSON.stringify(reply.body ?? null));
  const response = { status: reply.status, statusText: '', data, headers: {}, config };
  if (reply.status < 300) return response;
  const message = `Request failed with status code ${reply.status}`;
  throw new AxiosError(message, undefined, config, undefined, response);
};
