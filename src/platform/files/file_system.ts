/**
 * The app's private file storage. Paths are relative to the app's storage folder and use "/" between
 * segments; callers build them with `safeChildPath` so that outside text can never leave its folder.
 */
export interface FileSystem {
  /** Where the app's files live, as the platform names it, or null when it has no such storage. */
  storageFolder(): Promise<string | null>;
  writeText(path: string, text: string): Promise<void>;
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  readText(path: string): Promise<string | null>;
  readBytes(path: string): Promise<Uint8Array | null>;
  exists(path: string): Promise<boolean>;
  /** Length in bytes, or null when there is no such file. */
  size(path: string): Promise<number | null>;
  remove(path: string): Promise<void>;
  rename(from: string, to: string): Promise<void>;
  list(folder: string): Promise<string[]>;
  /** A URI the share sheet or another app can open. */
  uriOf(path: string): Promise<string>;
}
