import { StoreResetError } from './types';
import type { ChunkStore, StoreBatch, StoredChunk, StoredMeta } from './types';

// A chunk store in memory, where there is no browser storage (Node, unit
// tests). Values are cloned on the way in and out, as a real store would
// serialise them, so a database opened again over the same store sees only
// what was written.
export function createMemoryStore(): ChunkStore {
  let meta: StoredMeta | undefined;
  const chunks = new Map<string, StoredChunk>();
  const lateChunks = new Map<string, StoredChunk>();
  const keyOf = (type: string, chunk: number) => `${type}\u0000${String(chunk).padStart(12, '0')}`;
  const inKeyOrder = (pages: Map<string, StoredChunk>) => [...pages.entries()].sort(([a], [b]) => (a < b ? -1 : 1)).map(([, chunk]) => chunk);

  async function write(batch: StoreBatch): Promise<void> {
    const copy = structuredClone(batch);
    if (!copy.clear && meta === undefined) throw new StoreResetError();
    if (copy.clear) {
      chunks.clear();
      lateChunks.clear();
    }
    for (const chunk of copy.put) (chunk.late ? lateChunks : chunks).set(keyOf(chunk.type, chunk.chunk), chunk);
    for (const [type, chunk, late] of copy.remove) (late ? lateChunks : chunks).delete(keyOf(type, chunk));
    if (copy.meta) meta = copy.meta;
  }

  return {
    durable: false,
    open: async () => {},
    readMeta: async () => structuredClone(meta),
    async readAll() {
      const late = structuredClone(inKeyOrder(lateChunks));
      return { ...structuredClone({ meta, chunks: inKeyOrder(chunks) }), lateChunks: () => late, lateReady: Promise.resolve() };
    },
    write,
    close: () => {},
  } satisfies ChunkStore;
}
