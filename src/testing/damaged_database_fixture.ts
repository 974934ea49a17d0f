/** Test fixture: a database file left unreadable, the ways a phone has shown. */
import type { FileSystem } from '@/platform/files/file_system';
import { DATABASES_FOLDER } from '@/platform/sqlite/sql_js_driver';
import { createNodeSqlJsDriver } from '@/platform/sqlite/sql_js_node';

export type Damage = 'first bytes overwritten' | 'inner pages overwritten' | 'a newer user_version';

/** Writes "databases/<name>" holding one table `kept` with one row, damaged as asked. */
export async function writeDamagedDatabase(
  files: FileSystem,
  name: string,
  damage: Damage,
): Promise<Uint8Array> {
  const db = await (await createNodeSqlJsDriver(files)).open(name);
  await db.executeScript(
    'CREATE TABLE kept (id INTEGER); INSERT INTO kept VALUES (7); PRAGMA user_version = 1',
  );
  if (damage === 'a newer user_version') await db.executeScript('PRAGMA user_version = 2');
  await db.close();
  const path = `${DATABASES_FOLDER}/${name}`;
  const bytes = (await files.readBytes(path))!;
  if (damage === 'first bytes overwritten') {
    bytes.fill(0x41, 0, 32);
    await files.writeBytes(path, bytes);
  }
  if (damage === 'inner pages overwritten') {
    // The header and the schema on page 1 stay whole; the table's page after it does not.
    const pageSize = (bytes[16] << 8) | bytes[17];
    bytes.fill(0x41, pageSize, 2 * pageSize);
    await files.writeBytes(path, bytes);
  }
  return bytes;
}
