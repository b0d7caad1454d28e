/*
 * Sends the account requests: sign-in by code or Google token, reading and changing the profile,
 * sign-out. Both ways to sign in go through one helper, which stores the granted token in
 * `apiClient` before the caller sees the answer, so later requests already carry it. Server calls
 * resolve to the body of the answer, so a 2xx with `success: false` comes back as a value, while a
 * failed request rejects.
 */
import { appendFile, isDevicePicture } from '@/platform/upload';

import { apiClient, getSessionId, hasSignedInSince, inSession } from './client';
import type { Answer, Id, Maybe } from './envelope';
import { bodyOf, fileNameOf, MULTIPART } from './request';

export interface CurrentUser {
  id: Id;
  name?: Maybe<string>;
  avatar?: Maybe<string>;
  phone?: Maybe<string>;
  created_at?: Maybe<string>;
  streak_count?: Maybe<number>;
  daily_zolts_remaining?: Maybe<number>;
  daily_zolt_limit?: Maybe<number>;
  zolt_strength?: Maybe<number>;
  circles_count?: Maybe<number>;
  friends_count?: Maybe<number>;
}

export interface VerifyOtpRequest {
  phone: string;
  otp: string;
  device_name: 'mobile';
}

export interface GoogleLoginRequest {
  id_token: string;
  device_name: 'mobile';
}

export interface AuthResult {
  token?: Maybe<string>;
  user?: Maybe<CurrentUser>;
}

const PROFILE_FIELDS = ['name', 'email', 'bio', 'time_zone', 'country_code', 'city_name'] as const;

/** An `avatar` on the device is uploaded; any other goes to the server as text. */
export type ProfileUpdate = Partial<Record<(typeof PROFILE_FIELDS)[number] | 'avatar', string>>;

/** The token that a sign-in answer grants. Without one nobody is signed in, whatever it says. */
export const grantedToken = (answer: Answer<AuthResult>): string | null =>
  (answer?.success === true && answer.data?.token) || null;

/**
 * Only the request runs inside `inSession`. If another sign-in or a sign-out overtakes it, this
 * rejects before `setToken`, and the late token cannot replace the newer state.
 */
async function signIn(path: string, credentials: VerifyOtpRequest | GoogleLoginRequest) {
  const answer = await bodyOf(inSession(() => apiClient.post<AuthResult>(path, credentials)));
  const token = grantedToken(answer);
  if (token) await apiClient.setToken(token);
  return answer;
}

async function profileForm(update: ProfileUpdate, uri: string): Promise<FormData> {
  const form = new FormData();
  for (const field of PROFILE_FIELDS) {
    const value = update[field];
    // Empty fields stay out of the form; the JSON path in `updateProfile` sends them as they are.
    if (value) form.append(field, value);
  }
  const name = fileNameOf(uri) || 'avatar.jpg';
  const extension = /\.(\w+)$/.exec(name)?.[1] ?? 'jpeg';
  await appendFile(form, 'avatar', { uri, name, type: `image/${extension}` });
  return form;
}

export const authApi = {
  sendOtp: (request: { phone: string }) => bodyOf(apiClient.post('/auth/send-otp', request)),

  verifyOtp: (request: VerifyOtpRequest) => signIn('/auth/verify-otp', request),

  googleLogin: (request: GoogleLoginRequest) => signIn('/auth/google', request),

  me: () => bodyOf(apiClient.get<CurrentUser>('/auth/me')),

  async updateProfile(update: ProfileUpdate) {
    const { avatar } = update;
    if (avatar && isDevicePicture(avatar)) {
      // Building the form takes time, and a sign-out meanwhile rejects here, before anything is
      // posted for the wrong user.
      const form = await inSession(() => profileForm(update, avatar));
      return bodyOf(apiClient.post<CurrentUser>('/auth/profile', form, MULTIPART));
    }
    return bodyOf(apiClient.put<CurrentUser>('/auth/profile', update));
  },

  async logout() {
    // Taken before the request, because the answer may come after somebody has signed in again.
    const session = getSessionId();
    try {
      return await bodyOf(apiClient.post('/auth/logout'));
    } finally {
      // Runs even when the request fails, so the device signs out offline too. If session 4 signs
      // out and a new sign-in makes it 5 meanwhile, 5 > 4 and the new token stays.
      if (!hasSignedInSince(session)) await apiClient.clearToken();
    }
  },

  updatePushToken: (token: string) =>
    bodyOf(apiClient.post('/auth/push-token', { expo_push_token: token })),

  isLoggedIn: () => apiClient.hasToken(),
};
