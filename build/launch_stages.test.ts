/*
 * Checks which scripts launchScripts picks, and in what order, on a small hand-made bundle whose
 * chunks share imports.
 */
import { describe, expect, it } from 'vitest';
import { launchScripts } from './launch_stages';

const chunk = (fileName: string, imports: string[] = [], facade = '', isEntry = false) => ({
  type: 'chunk' as const,
  fileName,
  isEntry,
  facadeModuleId: facade || null,
  imports,
  code: '',
  map: null,
});

describe('launchScripts', () => {
  it('gives the entry, then each stage in order, each with its static imports, and no later screen', () => {
    const bundle = {
      'index.js': chunk('index.js', ['runtime.js'], '/app/src/main.tsx', true),
      'runtime.js': chunk('runtime.js'),
      'app.js': chunk('app.js', ['index.js', 'ui.js', 'shared.js'], '/app/src/app.tsx'),
      'ui.js': chunk('ui.js', ['index.js'], '/app/src/ui.ts'),
      'shared.js': chunk('shared.js', ['runtime.js']),
      'screen.js': chunk('screen.js', ['shared.js', 'button.js'], '/app/src/screen.tsx'),
      'button.js': chunk('button.js'),
      'index.css': { type: 'asset' as const },
    };
    const files = launchScripts(bundle, ['src/ui.ts', 'src/app.tsx']).map((c) => c.fileName);
    expect(files).toEqual(['index.js', 'runtime.js', 'ui.js', 'app.js', 'shared.js']);
  });
});
