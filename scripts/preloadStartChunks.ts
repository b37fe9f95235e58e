// The entry loads the app's main chunk by a dynamic import, so that its own
// few lines (the stored rows' first read) run first; left so, the browser
// learns of that chunk only once the entry has been fetched and run, one
// round trip later. A modulepreload link in the page names it, and the chunks
// it imports statically, from the start: at low priority, behind the entry's
// own script, and without holding back the splash, which is in the page itself.
import type { Plugin } from 'vite';

type Chunk = { type: 'chunk'; fileName: string; facadeModuleId?: string | null; isEntry: boolean; imports: string[] };
type Bundle = Record<string, Chunk | { type: 'asset'; fileName: string }>;

// The chunk whose module id ends with `moduleSuffix`, then its static imports, each once;
// not the entry, which the page loads by its script tag anyway.
export function chunksToPreload(bundle: Bundle, moduleSuffix: string): string[] {
  const chunks = Object.values(bundle).filter((item): item is Chunk => item.type === 'chunk');
  const start = chunks.find((chunk) => chunk.facadeModuleId?.endsWith(moduleSuffix));
  if (!start) return [];
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const files: string[] = [];
  const visit = (chunk: Chunk) => {
    if (chunk.isEntry || files.includes(chunk.fileName)) return;
    files.push(chunk.fileName);
    for (const name of chunk.imports) {
      const imported = byName.get(name);
      if (imported) visit(imported);
    }
  };
  visit(start);
  return files;
}

export function preloadStartChunks(moduleSuffix: string): Plugin {
  return {
    name: 'wordvale-preload-start-chunks',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (_html, context) => {
        if (!context.bundle) return [];
        return chunksToPreload(context.bundle as unknown as Bundle, moduleSuffix).map((fileName) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: '', fetchpriority: 'low', href: `/${fileName}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}
