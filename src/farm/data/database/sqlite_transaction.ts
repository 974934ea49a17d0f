/**
 * Runs statements as one transaction on the SQLite port: all of them take effect or none. The port has
 * no transaction call of its own yet, so this uses BEGIN / COMMIT / ROLLBACK.
 */
import type { SqliteConnection } from '@/platform/sqlite/sqlite_port';

export async function inTransaction<T>(db: SqliteConnection, work: () => Promise<T>): Promise<T> {
  await db.executeScript('BEGIN IMMEDIATE');
  let result: T;
  try {
    result = await work();
  } catch (error) {
    await db.executeScript('ROLLBACK').catch((rollbackError: unknown) => {
      console.warn('rollback failed', rollbackError);
    });
    throw error;
  }
  await db.executeScript('COMMIT');
  return result;
}
