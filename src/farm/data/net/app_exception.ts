/** The error record every error callback of the farm request helper receives: the message to show. */
export class AppException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AppException';
  }

  static fromError(entry: RequestErrorEntry, _cause: unknown = null): AppException {
    return new AppException(entry.message);
  }
}

export interface RequestErrorEntry {
  code: string;
  message: string;
}
