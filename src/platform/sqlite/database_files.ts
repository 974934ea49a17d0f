/** Where sql.js keeps its database files between runs: whole files, as bytes, by database name. */
import type { FileSystem } from '../files/file_system';

export const DATABASES_FOLDER = 'databases';

export interface DatabaseFiles {
  read(name: string): Promise<Uint8Array | null>;
  write(name: string, bytes: Uint8Array): Promise<void>;
  /** Renames a file, replacing one already under the new name; nothing happens when there is none. */
  move(name: string, to: string): Promise<void>;
  /** Every file's name. */
  list(): Promise<string[]>;
  /** Deletes a file; nothing happens when there is none. */
  remove(name: string): Promise<void>;
}

/** The files "databases/<name>" of a file port (Node, tests). */
export function databaseFilesIn(files: FileSystem): DatabaseFiles {
  const path = (name: string) => `${DATABASES_FOLDER}/${name}`;
  return {
    read: (name) => files.readBytes(path(name)),
    write: (name, bytes) => files.writeBytes(path(name), bytes),
    async move(name, to) {
      if (!(await files.exists(path(name)))) return;
      await files.remove(path(to));
      await files.rename(path(name), path(to));
    },
    list: () => files.list(DATABASES_FOLDER),
    remove: (name) => files.remove(path(name)),
  };
}
