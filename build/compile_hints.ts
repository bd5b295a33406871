// V8 compiles a script's functions lazily, on the main thread, the first time each one runs; for a
// script that starts with this comment it compiles them all while the script streams in, off the
// main thread. Worth it only for code that runs at once on every launch: the entry.
import type { Plugin } from 'vite';

export const compileHint = '//# allFunctionsCalledOnLoad\n';

/** A chunk's code with the hint as its first line, and its source map moved down one line. */
export function withCompileHint(code: string, map?: { mappings: string }): string {
  if (code.startsWith(compileHint)) return code;
  if (map) map.mappings = `;${map.mappings}`;
  return compileHint + code;
}

/** Starts the build's entry chunks with the compile hint. */
export function compileHintsPlugin(): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    // After every other plugin has written its preamble (the build's preload list), as V8 reads the
    // hint only for the code after it.
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || !chunk.isEntry) continue;
          chunk.code = withCompileHint(chunk.code, chunk.map ?? undefined);
        }
      },
    },
  };
}
