import type { FileOpener } from './file_opener';

/** A file opener for tests: records the paths it was handed and answers with a chosen result. */
export class RecordingFileOpener implements FileOpener {
  readonly opened: string[] = [];

  constructor(private readonly answer = true) {}

  async open(path: string): Promise<boolean> {
    this.opened.push(path);
    return this.answer;
  }
}
