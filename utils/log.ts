/**
 * An error as a log line may hold it: status and message only. A failed request's error object
 * carries its headers and body, and with them the access token or a sign-in code.
 */
export function describeError(error: unknown): string {
  if (!(error instanceof Error)) return typeof error === 'string' ? error : 'Unknown error';
  return 'status' in error && error.status ? `${error.status} ${error.message}` : error.message;
}

/** The app's only way to the console. */
export const log = {
  info: (...parts: unknown[]) => console.log(...parts),
  warn: (text: string, error?: unknown) => console.warn(...withError(text, error)),
  error: (text: string, error?: unknown) => console.error(...withError(text, error)),
};

const withError = (text: string, error: unknown) =>
  error === undefined ? [text] : [text, describeError(error)];
