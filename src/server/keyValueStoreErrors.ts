// The two ways a load can miss; callers tell them apart by `name`.
export class NotFoundError extends Error {
  override readonly name = 'NotFoundError';
  constructor(key: string) {
    super(`Nothing is saved under "${key}"`);
  }
}

export class ExpiredError extends Error {
  override readonly name = 'ExpiredError';
  constructor(key: string) {
    super(`The value saved under "${key}" has expired`);
  }
}
