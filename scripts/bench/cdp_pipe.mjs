// A Chromium driven over its DevTools pipe with nothing enabled but the commands a caller sends:
// no Runtime, Page, Network or Debugger domain, so the page runs as it does on a phone that has
// no inspector attached (an enabled Runtime domain makes V8 take a detailed stack, re-parsing each
// function on it, for every Error the page creates).
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// Chromium's switches as Playwright starts it, so the two browsers differ only by what is
// attached: no background throttling, no paint holding, no first-run or background services.
const SWITCHES = [
  '--headless',
  '--no-sandbox',
  '--no-first-run',
  '--no-default-browser-check',
  '--no-service-autorun',
  '--no-startup-window',
  '--disable-field-trial-config',
  '--disable-background-networking',
  '--disable-background-timer-throttling',
  '--disable-backgrounding-occluded-windows',
  '--disable-renderer-backgrounding',
  '--disable-back-forward-cache',
  '--disable-breakpad',
  '--disable-component-extensions-with-background-pages',
  '--disable-component-update',
  '--disable-default-apps',
  '--disable-dev-shm-usage',
  '--disable-extensions',
  '--disable-features=AvoidUnnecessaryBeforeUnloadCheckSync,DestroyProfileOnBrowserClose,HttpsUpgrades,HttpsFirstBalancedModeAutoEnable,LensOverlay,MediaRouter,PaintHolding,ThirdPartyStoragePartitioning,OptimizationHints,NetworkTimeServiceQuerying',
  '--allow-pre-commit-input',
  '--disable-hang-monitor',
  '--disable-ipc-flooding-protection',
  '--disable-popup-blocking',
  '--disable-prompt-on-repost',
  '--disable-sync',
  '--force-color-profile=srgb',
  '--metrics-recording-only',
  '--password-store=basic',
  '--use-mock-keychain',
  '--enable-unsafe-swiftshader',
  '--disable-stack-profiler',
  '--hide-scrollbars',
  '--mute-audio',
  '--blink-settings=primaryHoverType=2,availableHoverTypes=2,primaryPointerType=4,availablePointerTypes=4',
];

export class CdpPipeBrowser {
  /** Starts Chromium with its DevTools protocol on fds 3 (commands in) and 4 (replies out). */
  static async launch(executablePath) {
    const profile = mkdtempSync(join(tmpdir(), 'bench-chromium-'));
    const child = spawn(
      executablePath,
      [...SWITCHES, `--user-data-dir=${profile}`, '--remote-debugging-pipe'],
      { stdio: ['ignore', 'ignore', 'pipe', 'pipe', 'pipe'] },
    );
    const browser = new CdpPipeBrowser(child, profile);
    await browser.send('Browser.getVersion');
    return browser;
  }

  #nextId = 0;
  #waiting = new Map();
  #listeners = new Map();
  #stderr = '';
  #exited = false;

  constructor(child, profile) {
    this.child = child;
    this.profile = profile;
    child.stderr.on('data', (part) => (this.#stderr = (this.#stderr + part).slice(-2000)));
    let pending = '';
    child.stdio[4].on('data', (part) => {
      const messages = (pending + part).split('\0');
      pending = messages.pop();
      for (const message of messages) this.#receive(JSON.parse(message));
    });
    const fail = (error) => {
      this.#exited = true;
      for (const { reject } of this.#waiting.values()) reject(error);
      this.#waiting.clear();
    };
    child.on('error', fail);
    // A write into a pipe Chromium has closed: its exit reports it.
    child.stdio[3].on('error', () => {});
    child.on('exit', (code) =>
      fail(new Error(`Chromium exited (${code}): ${this.#stderr.slice(-300)}`)),
    );
  }

  #receive(message) {
    if (!message.id) {
      for (const listener of this.#listeners.get(message.method) ?? []) listener(message.params);
      return;
    }
    const waiter = this.#waiting.get(message.id);
    if (!waiter) return;
    this.#waiting.delete(message.id);
    if (message.error) waiter.reject(new Error(`${waiter.method}: ${message.error.message}`));
    else waiter.resolve(message.result);
  }

  send(method, params = {}, sessionId) {
    if (this.#exited) return Promise.reject(new Error('Chromium has exited.'));
    const id = ++this.#nextId;
    this.child.stdio[3].write(`${JSON.stringify({ id, method, params, sessionId })}\0`);
    return new Promise((resolve, reject) => this.#waiting.set(id, { method, resolve, reject }));
  }

  /** Calls `listener` with the parameters of each `method` event until the returned stop. */
  on(method, listener) {
    const listeners = this.#listeners.get(method) ?? new Set();
    listeners.add(listener);
    this.#listeners.set(method, listeners);
    return () => listeners.delete(listener);
  }

  /**
   * Records a trace of the whole browser in `categories` until the returned stop, which gives its
   * events. Categories that capture stacks (or sample them) would add the very cost an inspector
   * adds to the page, so callers leave them out.
   */
  async startTracing(categories) {
    const events = [];
    const stopCollecting = this.on('Tracing.dataCollected', ({ value }) => events.push(...value));
    await this.send('Tracing.start', {
      traceConfig: { includedCategories: categories, recordMode: 'recordContinuously' },
      transferMode: 'ReportEvents',
    });
    return async () => {
      const complete = new Promise((resolve) => {
        const stop = this.on('Tracing.tracingComplete', () => {
          stop();
          resolve();
        });
      });
      await this.send('Tracing.end');
      await complete;
      stopCollecting();
      return events;
    };
  }

  /** A page in a browser context of its own, attached with its domains left off. */
  async newPage() {
    const { browserContextId } = await this.send('Target.createBrowserContext');
    const { targetId } = await this.send('Target.createTarget', {
      url: 'about:blank',
      browserContextId,
    });
    const { sessionId } = await this.send('Target.attachToTarget', { targetId, flatten: true });
    return new CdpPipePage(this, { browserContextId, targetId, sessionId });
  }

  async close() {
    if (!this.#exited) {
      const exited = new Promise((resolve) => this.child.once('exit', resolve));
      await this.send('Browser.close').catch(() => {});
      await exited;
    }
    rmSync(this.profile, { recursive: true, force: true });
  }
}

class CdpPipePage {
  constructor(browser, { browserContextId, targetId, sessionId }) {
    this.browser = browser;
    this.browserContextId = browserContextId;
    this.targetId = targetId;
    this.sessionId = sessionId;
  }

  send(method, params) {
    return this.browser.send(method, params, this.sessionId);
  }

  /** The value of an expression (awaited if it is a promise), or its exception as an error. */
  async evaluate(expression) {
    const { result, exceptionDetails } = await this.send('Runtime.evaluate', {
      expression,
      awaitPromise: true,
      returnByValue: true,
    });
    if (exceptionDetails) {
      const text = exceptionDetails.exception?.description ?? exceptionDetails.text;
      throw new Error(`In the page: ${text}`);
    }
    return result.value;
  }

  /**
   * Waits until a page function returns a truthy value, calling it every 50 ms in the page (as
   * Playwright's polling `waitForFunction` does), across the page's change of documents.
   */
  async waitFor(predicate, timeout, what) {
    const until = Date.now() + timeout;
    const poll = (left) => `new Promise((resolve) => {
      const until = performance.now() + ${left};
      const poll = () => {
        const value = (${predicate})();
        if (value || performance.now() > until) resolve(value || null);
        else setTimeout(poll, 50);
      };
      poll();
    })`;
    for (;;) {
      const left = until - Date.now();
      if (left <= 0) throw new Error(`Timed out after ${timeout} ms waiting for ${what}.`);
      try {
        const value = await this.evaluate(poll(left));
        if (value) return value;
      } catch (error) {
        // A navigation destroyed the document the poll ran in: poll the new one.
        if (!/context was destroyed|Cannot find context/i.test(error.message)) throw error;
      }
    }
  }

  close() {
    return this.browser.send('Target.disposeBrowserContext', {
      browserContextId: this.browserContextId,
    });
  }
}
