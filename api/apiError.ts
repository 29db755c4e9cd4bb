/**
 * A failed answer with its body already read. A fetch answer's body can be read only once; keeping
 * the text lets every reader (the error handler, the purchase-order creation flow) see it.
 */
export interface FailedResponse {
  readonly status: number;
  readonly url: string;
  readonly headers: Headers;
  /** The body as received; empty when there was none or it could not be read. */
  readonly bodyText: string;
  text(): Promise<string>;
  json(): Promise<unknown>;
}

export async function bufferFailedResponse(response: Response): Promise<FailedResponse> {
  let bodyText = '';
  try {
    bodyText = await response.text();
  } catch {
    // The status is what callers need first; a body lost on the way counts as no body.
  }
  return {
    status: response.status,
    url: response.url,
    headers: response.headers,
    bodyText,
    text: async () => bodyText,
    json: async () => JSON.parse(bodyText) as unknown,
  };
}

export class ApiError extends Error {
  readonly response: FailedResponse;

  constructor(message: string, response: FailedResponse) {
    super(message);
    this.name = 'ApiError';
    this.response = response;
  }
}

export type ApiErrorCallback = (status?: number, body?: unknown) => void;

/** Hands a failed answer's status and parsed body to the callback; shows nothing itself. */
export function apiErrorHandler(error: unknown, callback: ApiErrorCallback): void {
  if (!(error instanceof ApiError) || !error.response) {
    callback();
    return;
  }
  const { status, bodyText } = error.response;
  let body: unknown;
  try {
    body = JSON.parse(bodyText);
  } catch {
    callback(status);
    return;
  }
  callback(status, body);
}
