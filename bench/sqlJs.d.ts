// The part of sql.js that the database benchmark uses (the package ships no types).
declare module 'sql.js' {
  export type SqlValue = number | string | Uint8Array | null;

  // Values are bound first, then each `step` moves to the next row and returns false when none is
  // left; `get` and `getAsObject` read the row reached. `free` releases memory that garbage
  // collection does not reclaim.
  export type Statement = {
    bind(values?: SqlValue[]): boolean;
    step(): boolean;
    get(): SqlValue[];
    getAsObject(): Record<string, SqlValue>;
    run(values?: SqlValue[]): void;
    reset(): void;
    free(): boolean;
  };

  export type Database = {
    run(sql: string, params?: SqlValue[]): Database;
    exec(sql: string, params?: SqlValue[]): Array<{ columns: string[]; values: SqlValue[][] }>;
    prepare(sql: string): Statement;
    /**
     * Frees the statements prepared so far, so they must be prepared again after an export.
     */
    export(): Uint8Array;
    close(): void;
  };

  export type SqlJsStatic = { Database: new (data?: ArrayLike<number> | null) => Database };

  export default function initSqlJs(config?: { locateFile?: (file: string) => string; wasmBinary?: ArrayBuffer | Uint8Array }): Promise<SqlJsStatic>;
}
