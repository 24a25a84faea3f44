/** What every request of `Net` and `requestNoToast` resolves or rejects with. */
export interface NetAnswer<T = unknown> {
  status: number;
  /** The response headers, names in lower case. */
  headers: Record<string, string>;
  /** The parsed JSON body; the server's error text is its `message`. */
  data: T;
}

/** The server's error text of a failed answer, when it has one. */
export function answerMessage(answer: unknown): string | undefined {
  if (typeof answer !== 'object' || answer === null) return undefined;
  const data = (answer as { data?: unknown }).data;
  if (typeof data !== 'object' || data === null) return undefined;
  const message = (data as { message?: unknown }).message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

export function answerStatus(answer: unknown): number | undefined {
  if (typeof answer !== 'object' || answer === null) return undefined;
  const status = (answer as { status?: unknown }).status;
  return typeof status === 'number' ? status : undefined;
}
