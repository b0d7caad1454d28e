/*
 * Sends the requests of the first-run steps: matching contacts, adding friends, inviting people
 * and sending a first zolt. Most return the answer's body as it is, so the caller has to look at
 * `success` itself.
 */
import { apiClient } from './client';
import type { Id, Maybe } from './envelope';
import { ensureSuccess } from './errors';
import type { UserSummary } from './friends';
import { bodyOf } from './request';
import type { SendZoltResult } from './zolts';

export interface ContactMatchResult {
  users?: Maybe<UserSummary[]>;
}

export interface InviteContact {
  phone: string;
  name?: string;
}

export interface InviteResult {
  sent?: Maybe<number>;
}

/** Called outside the cache: nothing here is retried, and the caller refreshes what it changed. */
export const onboardingApi = {
  matchContacts: (request: { phones: string[] }) =>
    bodyOf(apiClient.post<ContactMatchResult>('/onboarding/match-contacts', request)),

  // Returns nothing, so a refusal has to be thrown: a 2xx with `success: false` becomes a
  // `RefusedError`. An answer without a body passes as done.
  async bulkAddFriends(userIds: Id[]): Promise<void> {
    ensureSuccess(
      await bodyOf(apiClient.post('/onboarding/bulk-add-friends', { user_ids: userIds })),
    );
  },

  inviteContacts: (request: { contacts: InviteContact[] }) =>
    bodyOf(apiClient.post<InviteResult>('/onboarding/invite', request)),

  sendFirstZolt: (request: { recipient_id: Id; message: string }) =>
    bodyOf(apiClient.post<SendZoltResult>('/onboarding/first-zolt', request)),
};
