// Every way a server request can fail, as one error type the callers can
// narrow by `kind` (the HTTP status rides along when there was one).
export type ApiErrorKind =
  | 'http' // answered outside 200-299
  | 'network' // no answer could be had
  | 'timeout' // no answer within the client's time limit
  | 'badReply' // a success whose body is not JSON
  | 'badRequest'; // refused before sending: a value unfit for the address

export class ApiError extends Error {
  override readonly name = 'ApiError';
  readonly kind: ApiErrorKind;
  readonly status: number | undefined;
  readonly body: unknown;

  constructor(kind: ApiErrorKind, message: string, options: { status?: number; body?: unknown; cause?: unknown } = {}) {
    super(message, { cause: options.cause });
    this.kind = kind;
    this.status = options.status;
    this.body = options.body;
  }
}
