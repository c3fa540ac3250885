/** The failure of an API operation whose answer had a status other than 200 and 204 (0 without an answer). */
export class ApiException extends Error {
  override message: string;
  /** The HTTP status of the answer; 0 when no answer arrived. */
  status: number;
  /** The body of the answer as text ("" without a body). */
  response: string;
  /** Each header name of the answer with its first value. */
  headers: { [name: string]: string };
  /** A decoded answer that goes with the failure; the operations leave it empty. */
  result: unknown;
  readonly isSwaggerException = true;

  constructor(
    message: string,
    status: number,
    response: string,
    headers: { [name: string]: string },
    result?: unknown,
  ) {
    super(message);
    this.name = 'ApiException';
    this.message = message;
    this.status = status;
    this.response = response;
    this.headers = headers;
    this.result = result;
  }

  static isSwaggerException(obj: unknown): obj is ApiException {
    return (
      typeof obj === 'object' && obj !== null && (obj as { isSwaggerException?: unknown }).isSwaggerException === true
    );
  }
}
