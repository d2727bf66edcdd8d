/** A reply that is not 2xx: its body is not data, but callers may read it. */
export class HttpError extends Error {
  readonly status: number;
  readonly body: unknown;

  constructor(status: number, body: unknown) {
    super(`HTTP ${status}`);
    this.name = 'HttpError';
    this.status = status;
    this.body = body;
  }
}

/**
 * Sends the request and resolves with the reply's body parsed as JSON. A reply whose
 * status is not 2xx rejects with an `HttpError` carrying the status and any JSON body;
 * a failed request or a body that is not JSON rejects too.
 */
export async function fetchJSON(input: string, init?: RequestInit): Promise<any> {
  const response = await fetch(input, init);
  if (!response.ok) {
    let body: unknown = null;
    try {
      body = await response.json();
    } catch {
      body = null;
    }
    throw new HttpError(response.status, body);
  }
  return response.json();
}
