/*
 * Reads the address book, asks the server which numbers belong to users, and keeps a few entries
 * for inviting. Reading and matching have separate fallbacks, so a failed match still leaves
 * people to invite.
 */
import { inSession, onboardingApi, rowsOf, type UserSummary } from '@/api';
import { readAddressBook, type AddressBookEntry } from '@/utils/addressBook';
import { uniqueBy } from '@/utils/lists';

const BATCH_SIZE = 500;
const MAX_INVITES = 5;

export interface Findings {
  matchedUsers: UserSummary[];
  /** Whom to invite when nobody matched. */
  inviteList: AddressBookEntry[];
}

/**
 * 1001 phones give three batches, and no phones give no request. The answers keep the batch order,
 * but one failed batch rejects the whole lookup.
 */
async function matchUsers(phones: string[]): Promise<UserSummary[]> {
  const batches = Array.from({ length: Math.ceil(phones.length / BATCH_SIZE) }, (_, index) =>
    phones.slice(index * BATCH_SIZE, (index + 1) * BATCH_SIZE),
  );
  const answers = await Promise.all(
    batches.map((batch) => onboardingApi.matchContacts({ phones: batch })),
  );
  const users = answers.flatMap((answer) => rowsOf(answer?.data?.users));
  return uniqueBy(users, ({ id }) => id);
}

/** Looks the address book up on the server. Never fails: a failure counts as finding nobody. */
export async function findFriends(): Promise<Findings> {
  const entries = await inSession(readAddressBook).catch(() => []);
  const matchedUsers = await matchUsers(entries.map(({ phone }) => phone)).catch(() => []);
  return { matchedUsers, inviteList: entries.slice(0, MAX_INVITES) };
}
