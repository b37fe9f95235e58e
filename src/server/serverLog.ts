// Server work that fails is dropped, never shown; it goes to the app's debug
// log under the name of the function that dropped it.
import { writeDebugLog } from '../shared/debugLog';

export function logDropped(name: string, error: unknown): void {
  writeDebugLog(name, error);
}
