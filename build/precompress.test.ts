/*
 * Runs precompress on a real temporary directory and unpacks the copies it wrote, to compare them
 * with the source.
 */
import { mkdtempSync, mkdirSync, readFileSync, rmSync, writeFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterEach, describe, expect, it } from 'vitest';
import { precompress } from './precompress';

let dir = '';
// Runs after a failed expectation too, so the directory does not stay behind; force keeps a
// missing path from being an error.
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('precompressed copies of the build', () => {
  it('writes a .gz and a .br copy of each text file that decode to it, and none of pictures or small files', () => {
    dir = mkdtempSync(join(tmpdir(), 'precompress-'));
    mkdirSync(join(dir, 'assets'));
    // 23 bytes repeated 200 times make 4600, well over the 1024-byte minimum.
    const script = 'console.log("a shop");\n'.repeat(200);
    writeFileSync(join(dir, 'assets', 'index-abc.js'), script);
    // At 5000 bytes the picture is left out for its extension, while tiny.css, a text file, is
    // left out for its 3 bytes.
    writeFileSync(join(dir, 'logo.png'), Buffer.alloc(5000, 7));
    writeFileSync(join(dir, 'tiny.css'), 'a{}');

    expect(precompress(dir)).toEqual([join(dir, 'assets', 'index-abc.js')]);
    const path = join(dir, 'assets', 'index-abc.js');
    expect(gunzipSync(readFileSync(`${path}.gz`)).toString()).toBe(script);
    expect(brotliDecompressSync(readFileSync(`${path}.br`)).toString()).toBe(script);
    expect(existsSync(join(dir, 'logo.png.gz'))).toBe(false);
    expect(existsSync(join(dir, 'tiny.css.br'))).toBe(false);
  });
});
