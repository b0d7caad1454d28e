/*
 * Records whom a user has invited, one row for each user and phone: inviting a phone again
 * replaces its row, name included, and moves it to the end of the list.
 */
import type { Sql } from './sql';

export interface Invitation {
  phone: string;
  name: string | null;
}

/** Invitations are only recorded: this server sends no messages. */
export function invitationStore(sql: Sql) {
  return {
    add: (userId: number, { phone, name }: Invitation) =>
      sql.write(
        'INSERT OR REPLACE INTO invitations (user_id, phone, name) VALUES (:userId, :phone, :name)',
        { userId, phone, name },
      ),

    list: (userId: number) =>
      sql.all<Invitation>(
        'SELECT phone, name FROM invitations WHERE user_id = :userId ORDER BY rowid',
        { userId },
      ),
  };
}
