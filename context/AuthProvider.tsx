/*
 * Decides who is signed in and shares that, with the ways to sign in and out, through a context.
 * The state rests on two things: a flag for the stored token, read on mount, and the user held by
 * the query cache. A granted sign-in raises the flag; a sign-out or an unauthorized answer lowers
 * it.
 */
import { useQueryClient } from '@tanstack/react-query';
import { createContext, use, useEffect, useMemo, useState, type PropsWithChildren } from 'react';

import {
  authApi,
  getSessionId,
  grantedToken,
  hasSignedInSince,
  setLoggingIn,
  setUnauthorizedHandler,
  type Answer,
  type AuthResult,
  type CurrentUser,
  type GoogleLoginRequest,
  type VerifyOtpRequest,
} from '@/api';
import { isFirstLoad } from '@/hooks/queryClient';
import { useCurrentUser, useGoogleLogin, useLogout, useVerifyOtp } from '@/hooks/useAuth';

export interface AuthContextValue {
  user: CurrentUser | null;
  /** True until the token check, and with a token the user's first load, has ended. */
  isLoading: boolean;
  isAuthenticated: boolean;
  /** Whether the user is now signed in. Never fails. */
  login: (credentials: VerifyOtpRequest) => Promise<boolean>;
  loginWithGoogle: (credentials: GoogleLoginRequest) => Promise<boolean>;
  /** Signs out on this phone even when it fails to tell the server. */
  logout: () => Promise<void>;
  refetchUser: () => Promise<unknown>;
}

const AuthContext = createContext<AuthContextValue | null>(null);

export function AuthProvider({ children }: PropsWithChildren) {
  const queryClient = useQueryClient();
  // `'pending'` is truthy, so code that needs a known token compares with `=== true`.
  const [hasStoredToken, setHasStoredToken] = useState<boolean | 'pending'>('pending');
  const userQuery = useCurrentUser(hasStoredToken === true);
  // Only the function is taken, because the mutation's result object changes with its status and
  // would defeat the `useMemo` below.
  const { mutateAsync: verifyOtp } = useVerifyOtp();
  const { mutateAsync: googleLogin } = useGoogleLogin();
  const { mutateAsync: sendLogout } = useLogout();

  useEffect(() => {
    const checkAuth = async () => setHasStoredToken(await authApi.isLoggedIn());
    void checkAuth();

    setUnauthorizedHandler(() => {
      // Cancelling finds its targets in the cache, so it has to come before the removal.
      void queryClient.cancelQueries();
      queryClient.removeQueries();
      setHasStoredToken(false);
    });
  }, [queryClient]);

  const user = userQuery.data ?? null;
  const refetchUser = userQuery.refetch;
  // A stored token counts at once, so the app opens without a network too.
  const isAuthenticated = hasStoredToken === true || user !== null;
  const isLoading = hasStoredToken === 'pending' || (hasStoredToken && isFirstLoad(userQuery));

  const value = useMemo<AuthContextValue>(() => {
    async function signIn(attempt: Promise<Answer<AuthResult>>) {
      // A rejected request becomes null and then false, so callers see a failed sign-in as a value
      // and not as an error.
      const granted = Boolean(await attempt.then(grantedToken, () => null));
      if (granted) setHasStoredToken(true);
      return granted;
    }

    return {
      user,
      isLoading,
      isAuthenticated,
      refetchUser,
      loginWithGoogle: (credentials) => signIn(googleLogin(credentials)),
      login(credentials) {
        setLoggingIn(true);
        return signIn(verifyOtp(credentials)).finally(() => setLoggingIn(false));
      },
      async logout() {
        // Read before the request, which can last through retries. If somebody signs in meanwhile,
        // the newer session keeps its flag.
        const session = getSessionId();
        // `finally` lowers the flag on success and failure alike, then passes a failure on to the
        // caller.
        await sendLogout().finally(() => {
          if (!hasSignedInSince(session)) setHasStoredToken(false);
        });
      },
    };
  }, [user, isLoading, isAuthenticated, refetchUser, googleLogin, verifyOtp, sendLogout]);

  return <AuthContext value={value}>{children}</AuthContext>;
}

export function useAuthContext(): AuthContextValue {
  const value = use(AuthContext);
  // Without a provider the value is null, which fails here at once instead of passing for a
  // signed-out user.
  if (!value) throw new Error('useAuthContext must be used within an AuthProvider');
  return value;
}
