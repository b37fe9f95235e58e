// A failure that becomes a JSON error reply with its HTTP status; anything else
// thrown by a handler is a fault of this server and answers 500.
export class HttpError extends Error {
  readonly status: number;

  constructor(status: number, message: string) {
    super(message);
    this.status = status;
  }
}

export const badRequest = (message: string) => new HttpError(400, message);
export const notFound = (message: string) => new HttpError(404, message);
