// Opening the page evaluates its code in stages (see src/main.tsx). Each stage's script and what it
// imports are preloaded by the page beside the entry, so no stage waits for a download, and those
// scripts start with V8's compile hint: V8 compiles a script's functions lazily, on the main thread,
// the first time each runs; for a script that starts with the hint it compiles them all while the
// script streams in, off the main thread. Worth it only for code every launch runs at once.
import type { HtmlTagDescriptor, Plugin } from 'vite';

export const compileHint = '//# allFunctionsCalledOnLoad\n';

interface Chunk {
  type: 'chunk';
  fileName: string;
  isEntry: boolean;
  facadeModuleId: string | null;
  imports: string[];
  code: string;
  map: { mappings: string } | null;
}
type Bundle = Record<string, Chunk | { type: 'asset' }>;

/** The scripts of the first load: the entry's and the stages', each with its static imports. */
export function launchScripts(bundle: Bundle, stages: readonly string[]): Chunk[] {
  const found = new Map<string, Chunk>();
  const visit = (chunk: Chunk | undefined) => {
    if (!chunk || found.has(chunk.fileName)) return;
    found.set(chunk.fileName, chunk);
    for (const name of chunk.imports) {
      const imported = bundle[name];
      if (imported?.type === 'chunk') visit(imported);
    }
  };
  const chunks = Object.values(bundle).filter((chunk): chunk is Chunk => chunk.type === 'chunk');
  for (const chunk of chunks) if (chunk.isEntry) visit(chunk);
  // In the stages' order, so the page asks for the first stage's code first.
  for (const stage of stages) visit(chunks.find((c) => c.facadeModuleId?.endsWith(stage)));
  return [...found.values()];
}

/** A chunk's code with the hint as its first line, and its source map moved down one line. */
export function withCompileHint(chunk: Chunk): void {
  if (chunk.code.startsWith(compileHint)) return;
  chunk.code = compileHint + chunk.code;
  if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
}

/** Preloads the stages' scripts from the page and starts every first-load script with the hint. */
export function launchStagesPlugin(stages: readonly string[]): Plugin {
  return {
    name: 'launch-stages',
    apply: 'build',
    transformIndexHtml(_html, context): HtmlTagDescriptor[] {
      const bundle = context.bundle as Bundle | undefined;
      if (!bundle) return [];
      const entry = context.chunk?.fileName;
      // The entry's own static imports are preloaded by the build already.
      const listed = new Set(entry ? launchScripts(bundle, []).map((c) => c.fileName) : []);
      return launchScripts(bundle, stages)
        .filter((chunk) => !listed.has(chunk.fileName))
        .map((chunk) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: '', href: `/${chunk.fileName}` },
          injectTo: 'head',
        }));
    },
    // After every other plugin has written its preamble (the build's preload list), as V8 reads the
    // hint only for the code after it.
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of launchScripts(bundle as unknown as Bundle, stages)) {
          withCompileHint(chunk);
        }
      },
    },
  };
}
