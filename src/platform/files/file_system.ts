/**
 * The app's private file storage. Paths are relative to the app's storage folder and use "/" between
 * segments; callers build them with `safeChildPath` so that outside text can never leave its folder.
 */
/** One transfer from an address straight into a file, never held whole in memory where avoidable. */
export interface DownloadRequest {
  url: string;
  path: string;
  signal?: AbortSignal;
  /** Bytes received so far, and the length the reply announced (null when it announced none). */
  onProgress?: (received: number, announced: number | null) => void;
}

export interface DownloadReply {
  /** The HTTP status, or null where the platform reports only success (the phone fails on an error). */
  status: number | null;
  statusText: string;
  /** The length the reply announced, or null. */
  announcedLength: number | null;
}

export interface FileSystem {
  /** Where the app's files live, as the platform names it, or null when it has no such storage. */
  storageFolder(): Promise<string | null>;
  writeText(path: string, text: string): Promise<void>;
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  readText(path: string): Promise<string | null>;
  readBytes(path: string): Promise<Uint8Array | null>;
  /** Up to `length` bytes from the file's start, without reading the rest; null when there is no file. */
  readHead(path: string, length: number): Promise<Uint8Array | null>;
  exists(path: string): Promise<boolean>;
  /** Length in bytes, or null when there is no such file. */
  size(path: string): Promise<number | null>;
  remove(path: string): Promise<void>;
  rename(from: string, to: string): Promise<void>;
  list(folder: string): Promise<string[]>;
  /**
   * Writes the reply's body to `path` as it arrives. Rejects when the connection fails or the signal
   * aborts; a reply with an HTTP error status resolves with that status (the file is then unspecified).
   */
  download(request: DownloadRequest): Promise<DownloadReply>;
  /** A URI the share sheet or another app can open. */
  uriOf(path: string): Promise<string>;
}
