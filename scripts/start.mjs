// Starts the local shop and the app against it, and says where to open it.
import { spawn } from 'node:child_process';
import { DEV_APP_PORT, DEV_SHOP_PORT } from './ports.mjs';

const children = [];
function run(command, args, env = {}) {
  const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  child.on('exit', (code) => {
    for (const other of children) if (other !== child) other.kill();
    process.exit(code ?? 0);
  });
  children.push(child);
}

const shop = `http://127.0.0.1:${DEV_SHOP_PORT}`;
run('npx', ['tsx', 'local-shop/main.ts', '--port', String(DEV_SHOP_PORT)]);
run('npx', ['vite', '--port', String(DEV_APP_PORT), '--strictPort', '--clearScreen', 'false'], {
  VITE_API_BASE_URL: process.env.VITE_API_BASE_URL ?? `${shop}/api/`,
  VITE_MEDIA_BASE_URL: process.env.VITE_MEDIA_BASE_URL ?? shop,
  VITE_PAYMENT_SESSION_URL: process.env.VITE_PAYMENT_SESSION_URL ?? `${shop}/payment/session`,
  // Shared product links open this run of the app, on whichever port it has.
  VITE_SHARE_WEB_BASE: process.env.VITE_SHARE_WEB_BASE ?? `http://127.0.0.1:${DEV_APP_PORT}`,
});
setTimeout(() => {
  console.log(`\n  Open the app at http://127.0.0.1:${DEV_APP_PORT}/ (local shop at ${shop})\n`);
}, 1500);
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const child of children) child.kill(signal);
  });
}
