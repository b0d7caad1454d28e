import { ensureSuccess, inSession, onboardingApi, rowsOf, type UserSummary } from '@/api';
import type { AddressBookEntry } from '@/utils/addressBook';

const MAX_MATCHED_NUMBERS = 2000;

/** The registered users among as many of the entries as one request may carry. */
export async function findRegistered(entries: AddressBookEntry[]): Promise<UserSummary[]> {
  const phones = entries.slice(0, MAX_MATCHED_NUMBERS).map(({ phone }) => phone);
  const answer = ensureSuccess(await inSession(() => onboardingApi.matchContacts({ phones })));
  return rowsOf(answer?.data?.users);
}
