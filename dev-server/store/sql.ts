import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

import Database from 'libsql';

export const IN_MEMORY = ':memory:';

export type Clock = () => Date;
/** SQLite has no booleans. */
export type Flag = 0 | 1;
export type Sql = ReturnType<typeof openSql>;

type Value = string | number | boolean | Date | Buffer | number[] | null | undefined;
type Params = Record<string, Value>;

/** libsql aborts the whole process on a value it cannot bind, such as a boolean. */
function toBindable(value: Value) {
  if (typeof value === 'boolean') return Number(value);
  if (value instanceof Date) return value.toISOString();
  // Lists travel as JSON, for `json_each`, so that SQL text never depends on input.
  if (Array.isArray(value)) return JSON.stringify(value);
  return value ?? null;
}

function bind(params: Params) {
  return Object.fromEntries(Object.entries(params).map(([key, value]) => [key, toBindable(value)]));
}

/** A thin, synchronous connection. Statements are fixed texts with `:named` parameters. */
export function openSql(path: string) {
  if (path !== IN_MEMORY) mkdirSync(dirname(path), { recursive: true });
  const connection = new Database(path);
  const statements = new Map<string, Database.Statement<unknown[]>>();

  function prepare(text: string) {
    if (!connection.open) throw new Error('The database is closed.');
    const statement = statements.get(text) ?? connection.prepare(text);
    statements.set(text, statement);
    return statement;
  }

  const all = <Row>(text: string, params: Params = {}) => prepare(text).all(bind(params)) as Row[];
  const run = (text: string, params: Params = {}) => prepare(text).run(bind(params));

  return {
    all,
    // Not libsql's own `get`, which adds a `_metadata` field to the row.
    first: <Row>(text: string, params?: Params) => all<Row>(text, params).at(0),
    exists: (text: string, params?: Params) => all(text, params).length > 0,
    /** For a statement that selects `count(*) AS count`. */
    count: (text: string, params?: Params) => all<{ count: number }>(text, params)[0]?.count ?? 0,
    /** Gives the new row's id. */
    insert: (text: string, params: Params) => Number(run(text, params).lastInsertRowid),
    /** Tells whether any row changed. */
    write: (text: string, params: Params) => run(text, params).changes > 0,
    script: (text: string) => void connection.exec(text),

    /** All of `work` or none of it. Joins the running transaction, if there is one. */
    transaction<Result>(work: () => Result): Result {
      return connection.inTransaction ? work() : (connection.transaction(work)() as Result);
    },

    close() {
      statements.clear();
      if (connection.open) connection.close();
    },
  };
}
