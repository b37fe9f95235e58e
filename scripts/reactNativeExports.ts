// Named imports from 'react-native' (react-native-web in the browser) become
// imports of each export's own module. Through the barrel, every export used
// anywhere in the app is bundled with the barrel into the first chunk, even
// one only a lazily loaded screen uses; imported one by one, each lands beside
// the code that uses it.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';

// Export name -> the module whose default export it is.
export type ExportModules = ReadonlyMap<string, string>;

const EXPORT_LINE = /export\s*\{\s*default\s+as\s+(\w+)\s*\}\s*from\s*['"]\.\/exports\/(\w+)['"]/g;

// Reads the barrel's own list, so that a name the barrel does not export
// this way is never rewritten.
export function readExportModules(barrelSource: string): ExportModules {
  const modules = new Map<string, string>();
  for (const [, name, folder] of barrelSource.matchAll(EXPORT_LINE)) modules.set(name, `react-native-web/dist/exports/${folder}`);
  return modules;
}

// `import { ... } from 'react-native'` at the start of a line; `import type`
// statements are matched too, and left as they are.
const NAMED_IMPORT = /^([ \t]*)import(\s+type)?\s*\{([^}]*)\}\s*from\s*(['"])react-native\4[ \t]*;?/gm;
const COMMENTS = /\/\*[\s\S]*?\*\/|\/\/[^\n]*/g;
const SPECIFIER = /^(type\s+)?(\w+)(?:\s+as\s+(\w+))?$/;

function rewriteStatement(indent: string, specifiers: string, quote: string, modules: ExportModules): string | undefined {
  const own: string[] = [];
  const kept: string[] = [];
  for (const raw of specifiers.replace(COMMENTS, '').split(',')) {
    const specifier = raw.trim();
    if (specifier === '') continue;
    const parsed = SPECIFIER.exec(specifier);
    const module = parsed && !parsed[1] ? modules.get(parsed[2]) : undefined;
    if (parsed && module) own.push(`import ${parsed[3] ?? parsed[2]} from ${quote}${module}${quote};`);
    else kept.push(specifier);
  }
  if (own.length === 0) return undefined;
  if (kept.length > 0) own.push(`import { ${kept.join(', ')} } from ${quote}react-native${quote};`);
  return indent + own.join(' ');
}

// The source with its named value imports from 'react-native' rewritten, or
// undefined when there are none to rewrite. Lines keep their numbers (a
// statement over several lines is padded with as many line breaks), so
// that the source map needs no change.
export function rewriteReactNativeImports(source: string, modules: ExportModules): string | undefined {
  let changed = false;
  const code = source.replace(NAMED_IMPORT, (statement: string, indent: string, typeOnly: string | undefined, specifiers: string, quote: string) => {
    if (typeOnly) return statement;
    const rewritten = rewriteStatement(indent, specifiers, quote, modules);
    if (rewritten === undefined) return statement;
    changed = true;
    return rewritten + '\n'.repeat(statement.split('\n').length - 1);
  });
  return changed ? code : undefined;
}

const SCRIPT = /\.[cm]?[jt]sx?$/;

// Only the files under `sourceDir` (the app's own code) are rewritten; the
// libraries keep importing the barrel.
export function reactNativeExports(sourceDir: string): Plugin {
  const barrel = join(dirname(createRequire(import.meta.url).resolve('react-native-web/package.json')), 'dist', 'index.js');
  const modules = readExportModules(readFileSync(barrel, 'utf8'));
  const inside = sourceDir.endsWith('/') ? sourceDir : `${sourceDir}/`;
  return {
    name: 'wordvale-react-native-exports',
    enforce: 'pre',
    // In the dev server the libraries' pre-bundled barrel would be joined by
    // every export's module found one by one as pages load; the split only
    // matters for the build's chunks anyway.
    apply: 'build',
    transform(source, id) {
      const file = id.split('?')[0];
      if (!file.startsWith(inside) || !SCRIPT.test(file) || !source.includes('react-native')) return null;
      const code = rewriteReactNativeImports(source, modules);
      return code === undefined ? null : { code, map: null };
    },
  };
}
