/** A failure as one line for the log: the message only, never a request's headers or body. */
export function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
