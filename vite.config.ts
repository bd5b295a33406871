import react from '@vitejs/plugin-react';
import { loadEnv } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { defineConfig } from 'vitest/config';
import { contentSecurityPolicyPlugin } from './build/content_security_policy.ts';
import { launchStagesPlugin } from './build/launch_stages.ts';
import { precompressPlugin } from './build/precompress.ts';
import { resourceHintsPlugin } from './build/resource_hints.ts';
import { readSettings } from './src/application/settings.ts';

const settingsOf = (mode: string) => readSettings(loadEnv(mode, process.cwd(), 'VITE_'));

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    contentSecurityPolicyPlugin(settingsOf(mode)),
    resourceHintsPlugin(settingsOf(mode)),
    launchStagesPlugin(['src/application/app/ui_stage.ts', 'src/application/app/launch_app.tsx']),
    VitePWA({
      // Our own worker (src/service_worker.ts) with the precache list injected at build time.
      strategies: 'injectManifest',
      srcDir: 'src',
      filename: 'service_worker.ts',
      registerType: 'prompt',
      injectRegister: false,
      // The web app manifest is a file of its own under public/.
      manifest: false,
      injectManifest: {
        globPatterns: ['**/*.{js,css,html,svg,png,webp,gif,ico,woff,woff2,json,webmanifest}'],
        maximumFileSizeToCacheInBytes: 5 * 1024 * 1024,
        sourcemap: false,
      },
      devOptions: { enabled: false },
    }),
    // Last, so the service worker the plugin above writes is compressed too.
    precompressPlugin(),
  ],
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
  worker: { format: 'es' },
  // No source maps are published with the app; Chromium preloads modules without a polyfill.
  build: { target: 'es2022', sourcemap: false, modulePreload: { polyfill: false } },
  test: {
    environment: 'jsdom',
    setupFiles: ['./vitest.setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'local-shop/**/*.test.ts', 'build/**/*.test.ts'],
    restoreMocks: true,
    // Screen tests drive real timers through user events; on a loaded machine 5 s is too tight.
    testTimeout: 20_000,
  },
}));
