import { writeDebugLog } from '../../shared/debugLog';

// The one rule every data service method follows: it catches every failure of
// its own work, writes its name and the error to the debug log, and returns the
// empty value of its result. Lists and records come back as fresh objects, so a
// caller that changes one cannot change the next caller's empty value.
export function guarded<Args extends unknown[], Result>(
  name: string,
  emptyValue: Result,
  work: (...args: Args) => Result,
): (...args: Args) => Result {
  return (...args) => {
    try {
      return work(...args);
    } catch (error) {
      writeDebugLog(name, error);
      return fresh(emptyValue);
    }
  };
}

// The same for a method that waits for the server.
export function guardedAsync<Args extends unknown[], Result>(
  name: string,
  emptyValue: Result,
  work: (...args: Args) => Promise<Result>,
): (...args: Args) => Promise<Result> {
  return async (...args) => {
    try {
      return await work(...args);
    } catch (error) {
      writeDebugLog(name, error);
      return fresh(emptyValue);
    }
  };
}

function fresh<Value>(value: Value): Value {
  if (Array.isArray(value)) return [...value] as Value;
  if (typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype) return { ...value };
  return value;
}
