import { CompiledQuery, type DatabaseConnection } from 'kysely';
import { CommunityDraftsTable, CommunityPostsTable, PreferencesTable, StoreMarksTable, columnDefinition, createTableStatement, schemaEntities } from '@/storage/app_tables';

export const schemaVersion = 6;

const userIdColumn = CommunityPostsTable.columns.find((c) => c.name === 'userId')!;

async function run(connection: DatabaseConnection, sql: string): Promise<void> {
  await connection.executeQuery(CompiledQuery.raw(sql));
}

async function userVersion(connection: DatabaseConnection): Promise<number> {
  const { rows } = await connection.executeQuery<{ user_version: number }>(CompiledQuery.raw('PRAGMA user_version'));
  return Number(rows[0]?.user_version ?? 0);
}

async function onCreate(connection: DatabaseConnection): Promise<void> {
  for (const table of schemaEntities) await run(connection, createTableStatement(table));
}

async function onUpgrade(connection: DatabaseConnection, from: number): Promise<void> {
  // Drafts before version 4 were not kept per user; their rows keep a NULL user id and belong to nobody.
  if (from < 4) await run(connection, `ALTER TABLE ${CommunityPostsTable.name} ADD COLUMN ${columnDefinition(userIdColumn)};`);
  // Before version 5 the draft's text lived in the preferences store, which the browser writes lazily.
  if (from < 5) await run(connection, createTableStatement(CommunityDraftsTable));
  // Before version 6 the preferences lived only in the browser's store, which a killed process can lose.
  if (from < 6) {
    await run(connection, createTableStatement(PreferencesTable));
    await run(connection, createTableStatement(StoreMarksTable));
  }
}

async function hasEveryTable(connection: DatabaseConnection): Promise<boolean> {
  const { rows } = await connection.executeQuery<{ name: string }>(CompiledQuery.raw("SELECT name FROM sqlite_master WHERE type = 'table'"));
  const present = new Set(rows.map((row) => row.name));
  return schemaEntities.every((table) => present.has(table.name));
}

/**
 * Brings the file to the current schema on its first use. A file written by a
 * newer version is left as it is. Resolves with whether the file came without
 * the schema's tables (a new file, or one whose tables went) and got them now:
 * whatever it held before is not in it.
 */
export async function migrate(connection: DatabaseConnection): Promise<boolean> {
  const stored = await userVersion(connection);
  if (stored > schemaVersion) return false;
  // A file at the current version normally has every table; one that lost some gets them again, empty.
  if (stored === schemaVersion && (await hasEveryTable(connection))) return false;
  // One transaction, so a failed step leaves the file at its old version to retry on the next open.
  await run(connection, 'BEGIN');
  try {
    if (stored === 0 || stored === schemaVersion) await onCreate(connection);
    else await onUpgrade(connection, stored);
    await run(connection, `PRAGMA user_version = ${schemaVersion}`);
    await run(connection, 'COMMIT');
    return stored === 0 || stored === schemaVersion;
  } catch (error) {
    // SQLite may have rolled back itself (after an I/O error): a failed rollback must not hide the error that caused it.
    await run(connection, 'ROLLBACK').catch(() => undefined);
    throw error;
  }
}
