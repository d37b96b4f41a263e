import { defineConfig, type Plugin } from 'vitest/config';
import { loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import pxtorem from 'postcss-pxtorem';
import { fileURLToPath, URL } from 'node:url';
import { laterTexts } from './vite_plugins/later_texts.ts';
import { fontWarmup } from './vite_plugins/font_warmup.ts';
import { retriedChunks } from './vite_plugins/retried_chunks.ts';
import { machineBound } from './scripts/machine_bound.mjs';

/** The document's language, title and launch picture's wordmark follow the edition the build is for. */
function editionDocument(): Plugin {
  let english = false;
  return {
    name: 'edition-document',
    configResolved(config) {
      english = (process.env.VITE_LANGUAGE ?? loadEnv(config.mode, config.root, 'VITE_').VITE_LANGUAGE) === 'en';
    },
    transformIndexHtml: (html) =>
      english
        ? html
            .replace('<html lang="zh-CN">', '<html lang="en">')
            .replace('<title>Kelvora体育</title>', '<title>Kelvora Sports</title>')
            .replace('/images/LaunchImage_4@3x.png', '/images/LaunchImage_4_en@3x.png')
        : html,
  };
}

/** The list worker's name, as index.html's script leaves it for the page to take (see `createPickWorker`). */
const kEarlyListWorker = 'earlyListWorker';

/**
 * index.html starts the list worker before any module script runs: a worker's
 * thread starts only once the page's thread has time, and the start's scripts
 * and first renders leave none until late, while the first list is sent from it.
 */
function earlyListWorker(): Plugin {
  let base = '/';
  return {
    name: 'early-list-worker',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        const file = Object.keys(bundle ?? {}).find((name) => /(^|\/)picked_rows_worker-[\w-]+\.js$/.test(name));
        if (!file) throw new Error('the list worker is missing from the build');
        // A worker that fails before the page takes it is marked, so the page does not wait on it.
        const start = `try { const w = new Worker(${JSON.stringify(base + file)}, { type: 'module', name: 'picked-rows' }); w.onerror = () => { self.${kEarlyListWorker}Failed = true; }; self.${kEarlyListWorker} = w; } catch {}`;
        return [{ tag: 'script', injectTo: 'head-prepend', children: start }];
      },
    },
  };
}

// CSS is written in design px of the 375-wide layout; one rem is a tenth of the
// app width (see the screen adapter), so 37.5 design px make one rem.
const kPxToRem = { rootValue: 37.5, propList: ['*'], minPixelValue: 1, selectorBlackList: ['adm-', ':root', '#root', 'html', 'body'] };

/** The files the first screen loads before its first row: the entry and the chunk groups below. */
const kFirstScreenChunks = new Set(['index', 'vendor', 'app-start', 'catalogue-zh', 'first-screen']);

export default defineConfig({
  plugins: [
    react(),
    editionDocument(),
    // Each prepends its script, so the list worker, whose request the first screen waits for, starts first;
    // the chunk loader only needs to be in place before the module scripts.
    retriedChunks(),
    fontWarmup({ stylesheet: fileURLToPath(new URL('./src/global.css', import.meta.url)) }),
    earlyListWorker(),
    laterTexts({
      root: fileURLToPath(new URL('.', import.meta.url)),
      catalogue: 'src/intlpackage/generated/intl/messages_zh.json',
      accessors: 'src/intlpackage/generated/l10n.ts',
      // The entry, the two modules it loads for the first screen (see the chunk groups below), and the
      // match alerts, which a start among live matches loads with its first goal, often before the first row.
      firstScreen: [
        'src/main.tsx',
        'src/app_launch/root_start.ts',
        'src/main_tab/main_tab.tsx',
        'src/ui/pages/match/alert/match_alert_router.ts',
        'src/ui/pages/match/alert/announcement_toast.tsx',
      ],
      addTexts: 'addLaterTexts',
    }),
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  css: {
    postcss: {
      plugins: [
        pxtorem(kPxToRem),
        {
          // CSS Modules add the rules a class composes from another file after every other plugin has
          // visited the sheet, so those rules are turned into rem once more at the end.
          postcssPlugin: 'composed-px-to-rem',
          OnceExit: async (root, { postcss }) => {
            await postcss([pxtorem(kPxToRem)]).process(root, { from: root.source?.input.file });
          },
        },
      ],
    },
  },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es', rolldownOptions: { checks: { bundlerTimings: false } } },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 1200,
    // Every file here is named by its content hash, so the service caches the folder for a year.
    assetsDir: 'static',
    rolldownOptions: {
      // The bundler's timing report says how long plugins ran, nothing a build must act on.
      checks: { bundlerTimings: false },
      onLog(level, log, handler) {
        // The animation players evaluate their own expressions by design; the rest of the code must not.
        if (log.code === 'EVAL' && /node_modules[\\/](svgaplayerweb|lottie-web)[\\/]/.test(log.id ?? log.message)) return;
        handler(level, log);
      },
      output: {
        // The first screen's files run most of what they hold before the first row: the engine compiles
        // them while they stream in, off the main thread, instead of each function on it when first called.
        postBanner: (chunk) => (kFirstScreenChunks.has(chunk.name) ? '//# allFunctionsCalledOnLoad' : ''),
        codeSplitting: {
          // Named for what they hold, so a change to one screen leaves these files and their hashes alone.
          groups: [
            { name: 'vendor', test: /[\\/]node_modules[\\/](react|react-dom|scheduler|axios)[\\/]/ },
            // The component library and its animation engine come with the first toast, sheet or spinner, not the first screen.
            { name: 'vendor-antd', test: /[\\/]node_modules[\\/](antd-mobile|antd-mobile-icons|@react-spring|@use-gesture)[\\/]/ },
            // The long-list virtualiser comes right after the first screen, which draws its first rows without it.
            { name: 'vendor-virtuoso', test: /[\\/]node_modules[\\/]react-virtuoso[\\/]/ },
            { name: 'catalogue-zh', test: /[\\/]intl[\\/]messages_zh\.json$/ },
            { name: 'catalogue-en', test: /[\\/]intl[\\/]messages_en\.json$/ },
            // The app's start, and the start of the main tabs with everything they import, in one file each rather than a hundred small ones.
            // The entry stays out: it awaits the edition's texts, whose file imports from this one, and a file that awaits what imports it never finishes.
            { name: 'app-start', tags: ['$initial'], test: /[\\/]src[\\/](?!main\.tsx$)/ },
            { name: 'first-screen', test: /[\\/]src[\\/](app_launch[\\/]root_start\.ts|main_tab[\\/]main_tab\.tsx)$/ },
          ],
        },
      },
    },
  },
  test: {
    // The run fails when a test wrote into the checkout rather than a temporary folder of its own.
    globalSetup: ['scripts/checkout_guard_setup.mjs'],
    env: {
      // Every worker sizes its waits as the run does (see the bounds' module).
      TEST_WAIT_SCALE: process.env.TEST_WAIT_SCALE ?? '1',
      // A request to a stand-in in the same process is slow only when the machine is: the client's own
      // time-out would fire first and fail a test for it, so here it waits as long as the test does.
      // A test of the time-out sets its own.
      VITE_HTTP_TIMEOUT_MS: String(machineBound(60_000)),
    },
    projects: [
      {
        extends: true,
        test: {
          name: 'client',
          globals: true,
          environment: 'jsdom',
          include: ['src/**/*.test.{ts,tsx}'],
          setupFiles: ['service/test_temp_folder.ts', 'src/test_setup.ts'],
          // The palette is read by code as text, and the component library measures px through an
          // element its global sheet places (see the setup file), so the test build keeps these two sheets.
          css: { include: [/colors\.css/, /antd-mobile[\\/]es[\\/]global[\\/]global\.css/], modules: { classNameStrategy: 'non-scoped' } },
          // Some tests run against a stand-in built in their hooks, and a first dynamic import
          // transforms a whole screen: seconds on a machine that is busy with the other checks,
          // past half a minute when another job shares the cores.
          testTimeout: machineBound(15_000),
          hookTimeout: machineBound(60_000),
        },
      },
      {
        extends: true,
        test: {
          name: 'service',
          globals: true,
          environment: 'node',
          include: ['service/**/*.test.ts', 'vite_plugins/**/*.test.ts', 'scripts/**/*.test.mjs'],
          exclude: ['service/world_*.test.ts'],
          setupFiles: ['service/test_temp_folder.ts'],
          // A test that builds a stand-in generates its fixtures first: seconds on a busy machine,
          // past half a minute when another job shares the cores.
          testTimeout: machineBound(20_000),
          hookTimeout: machineBound(60_000),
        },
      },
      {
        extends: true,
        test: {
          name: 'world',
          globals: true,
          environment: 'node',
          // Walks over whole generated worlds: each case reads every match, club or table of a world, seconds of
          // work alone and several times that while the build and the other checks share the cores.
          include: ['service/world_*.test.ts'],
          setupFiles: ['service/test_temp_folder.ts'],
          testTimeout: machineBound(60_000),
          hookTimeout: machineBound(60_000),
        },
      },
    ],
  },
});
