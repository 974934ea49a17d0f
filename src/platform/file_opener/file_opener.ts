/** Opens a file of the app's storage in an app that shows it. */
export interface FileOpener {
  /** True when something took the file; false when nothing could open it. */
  open(path: string): Promise<boolean>;
}
