// Builds the app for production with a setting no code reads, and checks what would be published:
// the unread setting is in no file, no source map is referenced or shipped, and the page's content
// security policy holds (no inline script, no eval in the scripts it allows), and the scripts of the
// first load start with the compile hint.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

const PROBE = 'probe-9c1f';
// The card gateway's store credentials belong to the server's payment-session endpoint: neither
// their field name nor the local shop's stand-in password may reach the app.
const storePassword = /LOCAL_GATEWAY_STORE_PASSWORD \?\? '([^']+)'/.exec(
  readFileSync('local-shop/routes/checkout.ts', 'utf8'),
)?.[1];
const secrets = ['store_passwd', ...(storePassword ? [storePassword] : [])];
const outDir = mkdtempSync(join(tmpdir(), 'app-build-'));
const failures = [];

try {
  const built = spawnSync(
    'npx',
    ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'],
    { stdio: 'inherit', env: { ...process.env, VITE_PROBE_SECRET: PROBE } },
  );
  if (built.status !== 0) throw new Error('the production build failed');

  const files = readdirSync(outDir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
  for (const file of files) {
    const name = relative(outDir, file);
    const text = readFileSync(file, 'latin1');
    if (text.includes(PROBE)) failures.push(`${name} holds the unread setting VITE_PROBE_SECRET`);
    for (const secret of secrets) {
      if (text.includes(secret)) failures.push(`${name} holds the gateway credential "${secret}"`);
    }
    if (name.endsWith('.map')) failures.push(`${name} is a source map`);
    if (/\.(js|css)$/.test(name) && text.includes('sourceMappingURL')) {
      failures.push(`${name} references a source map`);
    }
    if (name.endsWith('.js') && /\beval\(|new Function\(/.test(text)) {
      failures.push(`${name} calls eval, which the content security policy forbids`);
    }
  }

  const page = readFileSync(join(outDir, 'index.html'), 'utf8');
  const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(page)?.[1];
  if (!policy) failures.push('index.html carries no content security policy');
  else if (policy.includes('unsafe-eval')) failures.push('the policy allows eval');
  for (const script of page.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/g)) {
    if (!/\bsrc=/.test(script[1] ?? '') || script[2]?.trim()) {
      failures.push('index.html holds an inline script');
    }
  }
  // V8 compiles a first-load script's functions off the main thread only when the hint is its
  // first line.
  const firstLoad =
    /<(?:script type="module"[^>]*src|link rel="modulepreload"[^>]*href)="\/([^"]+)"/g;
  for (const [, src] of page.matchAll(firstLoad)) {
    if (!readFileSync(join(outDir, src), 'utf8').startsWith('//# allFunctionsCalledOnLoad\n')) {
      failures.push(`${src} does not start with the compile hint`);
    }
  }
  console.log(`Checked ${files.length} files of the production build.`);
} finally {
  rmSync(outDir, { recursive: true, force: true });
}

if (failures.length > 0) {
  console.error(failures.map((failure) => `  ${failure}`).join('\n'));
  process.exit(1);
}
