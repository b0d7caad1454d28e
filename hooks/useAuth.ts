/*
 * Signs the user in and out, and keeps the current user in the query cache under `authKeys.me()`.
 * That entry is loaded by a query, and also written directly by a sign-in or a profile update,
 * which saves a second request. Logging out empties the whole cache, unless another sign-in has
 * begun meanwhile.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import {
  authApi,
  ensureSuccess,
  grantedToken,
  hasSignedInSince,
  SessionEndedError,
  type Answer,
  type AuthResult,
  type CurrentUser,
  type ProfileUpdate,
} from '@/api';

import { sessionOf, useApiMutation } from './useApiMutation';

const USER_FRESH_MS = 120_000;

export const authKeys = {
  all: ['auth'] as const,
  me: () => ['auth', 'me'] as const,
};

async function fetchCurrentUser(): Promise<CurrentUser | null> {
  // Signed out is an answer, not an error. It has to be null, because the query library treats
  // undefined as a failed load.
  if (!(await authApi.isLoggedIn())) return null;
  return (await authApi.me())?.data ?? null;
}

/**
 * Turns off the default two retries, so a failure shows at once.
 */
export function useCurrentUser(enabled = true) {
  return useQuery({
    queryKey: authKeys.me(),
    queryFn: fetchCurrentUser,
    enabled,
    retry: false,
    staleTime: USER_FRESH_MS,
  });
}

export function useIsLoggedIn() {
  return useQuery({ queryKey: ['isLoggedIn'], queryFn: authApi.isLoggedIn, staleTime: Infinity });
}

/**
 * Runs before there is a sign-in, so it uses plain `useMutation` and is not tied to a session.
 */
export function useSendOtp() {
  return useMutation({
    mutationFn: (request: { phone: string }) => authApi.sendOtp(request).then(ensureSuccess),
  });
}

function useSignIn<Credentials>(request: (given: Credentials) => Promise<Answer<AuthResult>>) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (credentials: Credentials) => request(credentials),
    onSuccess(answer) {
      // An answer can arrive without granting a token; the cached user then stays as it was.
      if (grantedToken(answer)) queryClient.setQueryData(authKeys.me(), answer?.data?.user);
    },
  });
}

export const useVerifyOtp = () => useSignIn(authApi.verifyOtp);

export const useGoogleLogin = () => useSignIn(authApi.googleLogin);

export function useUpdateProfile() {
  const queryClient = useQueryClient();
  return useApiMutation({
    request: (update: ProfileUpdate) => authApi.updateProfile(update).then(ensureSuccess),
    updateCache(answer) {
      if (answer?.success && answer.data) queryClient.setQueryData(authKeys.me(), answer.data);
    },
  });
}

/** Its retry goes out signed out, so this outlasts its own sign-in, but never into the next one. */
export function useLogout() {
  const queryClient = useQueryClient();
  return useMutation({
    async mutationFn(_: void, context) {
      // `sessionOf` remembers the session of the first attempt, so a retry after a new sign-in
      // stops here and cannot log that user out.
      if (hasSignedInSince(sessionOf(context))) throw new SessionEndedError();
      return authApi.logout();
    },
    // Runs after failure as well as success, so a logout that never reached the server still
    // clears the user's data here.
    onSettled(_answer, _error, _variables, _prepared, context) {
      if (!hasSignedInSince(sessionOf(context))) queryClient.clear();
    },
  });
}
