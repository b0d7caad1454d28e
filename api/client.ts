import { create, isAxiosError, type AxiosInstance, type AxiosRequestConfig } from 'axios';

import { Config } from '@/constants/config';
import { StorageKeys } from '@/constants/storageKeys';
import { secureStorage } from '@/platform/secureStorage';
import { getCurrentLanguage } from '@/translations';

import type { Answer } from './envelope';
import { SessionEndedError, statusOf } from './errors';

const TIMEOUT_MS = 30_000;

type RequestOptions = Pick<AxiosRequestConfig, 'headers'>;

let unauthorizedHandler: (() => void) | null = null;
let loggingIn = false;
let sessionId = 0;
let latestSignIn = 0;

export function setUnauthorizedHandler(handler: () => void): void {
  unauthorizedHandler = handler;
}

/** While a code is verified, a 401 means a wrong code and signs nobody out. */
export function setLoggingIn(value: boolean): void {
  loggingIn = value;
}

/** Whether a failure is the kind that signs the user out. */
export const endsSession = (error: unknown): boolean => statusOf(error) === 401 && !loggingIn;

/** Changes at every sign-in and sign-out, so that a late answer can be told from a current one. */
export const getSessionId = (): number => sessionId;

export const hasSignedInSince = (session: number): boolean => latestSignIn > session;

/**
 * Runs a step only within one sign-in, by default the current one. A request carries the token of
 * the moment it leaves, so a step that outlives its sign-in fails, and takes its sequel with it.
 */
export async function inSession<T>(step: () => Promise<T>, session = sessionId): Promise<T> {
  function ensureCurrent() {
    if (session !== sessionId) throw new SessionEndedError();
  }
  ensureCurrent();
  return step().finally(ensureCurrent);
}

export class ApiClient {
  private readonly http: AxiosInstance;
  private token: string | null = null;
  /** Set while secure storage may still hold a token that has been cleared. */
  private storageIsStale = false;
  private tokenChanges = 0;

  constructor(baseURL: string) {
    this.http = create({
      baseURL,
      timeout: TIMEOUT_MS,
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    });

    this.http.interceptors.request.use(async (request) => {
      const token = await this.getToken();
      if (token) request.headers.Authorization = `Bearer ${token}`;
      request.headers['Accept-Language'] = getCurrentLanguage();
      return request;
    });

    this.http.interceptors.response.use(undefined, async (error: unknown) => {
      if (endsSession(error) && !this.predatesToken(error)) {
        try {
          await this.clearToken();
        } finally {
          unauthorizedHandler?.();
        }
      }
      throw error;
    });
  }

  get<T>(path: string, options?: RequestOptions) {
    return this.http.get<Answer<T>>(path, options);
  }

  post<T>(path: string, body: unknown = {}, options?: RequestOptions) {
    return this.http.post<Answer<T>>(path, body, options);
  }

  put<T>(path: string, body: unknown = {}, options?: RequestOptions) {
    return this.http.put<Answer<T>>(path, body, options);
  }

  patch<T>(path: string, body: unknown = {}, options?: RequestOptions) {
    return this.http.patch<Answer<T>>(path, body, options);
  }

  delete<T>(path: string, options?: RequestOptions) {
    return this.http.delete<Answer<T>>(path, options);
  }

  async getToken(): Promise<string | null> {
    if (this.token || this.storageIsStale) return this.token;

    const changesAtRead = this.tokenChanges;
    const stored = await secureStorage.get(StorageKeys.token).catch(() => null);
    // A sign-in or sign-out during the read knows better than the read does.
    if (stored && this.tokenChanges === changesAtRead) this.token = stored;
    return this.token;
  }

  async setToken(token: string): Promise<void> {
    this.token = token;
    this.tokenChanges++;
    latestSignIn = ++sessionId;
    await secureStorage.set(StorageKeys.token, token);
  }

  async clearToken(): Promise<void> {
    if (this.token) sessionId++;
    this.token = null;
    this.tokenChanges++;
    this.storageIsStale = true;
    await secureStorage.remove(StorageKeys.token);
    this.storageIsStale = false;
  }

  async hasToken(): Promise<boolean> {
    return Boolean(await this.getToken());
  }

  /** A slow 401 for the previous user's token says nothing about the one held now. */
  private predatesToken(error: unknown): boolean {
    const sent = isAxiosError(error) ? error.config?.headers.Authorization : undefined;
    return Boolean(this.token) && sent !== `Bearer ${this.token}`;
  }
}

export const apiClient = new ApiClient(Config.apiUrl);
