import { FileStoreError } from './types';

// A stored name is used as a single file name. The same rule keeps a native
// documents folder safe, so it is applied here as well although the browser's
// store has no folders.
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/;

export function isValidFileName(name: string): boolean {
  return (
    typeof name === 'string' &&
    name.length > 0 &&
    name !== '.' &&
    !name.includes('..') &&
    !name.includes('/') &&
    !name.includes('\\') &&
    !CONTROL_CHARACTERS.test(name)
  );
}

export const DOCUMENTS_DIRECTORY = 'documents';

export function pathForName(name: string): string {
  return `${DOCUMENTS_DIRECTORY}/${name}`;
}

export function nameFromPath(path: string): string | null {
  const prefix = `${DOCUMENTS_DIRECTORY}/`;
  const name = path.startsWith(prefix) ? path.slice(prefix.length) : path;
  return isValidFileName(name) ? name : null;
}

export function checkedName(name: string): string {
  if (!isValidFileName(name)) throw new FileStoreError('invalid-name', `"${name}" cannot be used as a file name.`);
  return name;
}
