import react from '@vitejs/plugin-react';
import { defaultClientConditions, defineConfig } from 'vite';
import { buildSettingNames, readDevServerPort, readSandboxSettings } from './build_settings.ts';
import { buildSecurityPlugin } from './scripts/build_security.ts';

// Development, tests and the "sandbox" build mode talk to the local sandbox backend; any other
// build must be handed every setting through the environment (or a .env.<mode> file) or it stops.
const sandboxModes = new Set(['development', 'test', 'sandbox']);

const isStylesheet = (file: string) => file.endsWith('.css');
const isLoginPage = (file: string) => /(^|\/)login_app-[^/]*\.js$/.test(file);
const isLenderShell = (file: string) => /(^|\/)lender_navigation_bar_app-[^/]*\.js$/.test(file);
/** The file that holds React, apart from the entry. */
const reactChunkName = 'react';

export default defineConfig(({ mode }) => {
  if (sandboxModes.has(mode)) {
    for (const [name, value] of Object.entries(readSandboxSettings())) {
      process.env[name] ??= value;
    }
  }
  return {
    plugins: [
      react(),
      {
        // Nearly all of the entry runs while the first screen starts, and nearly all of a page's
        // code while the page is first drawn. This comment lets the browser compile such a file
        // whole while it streams in, off the main thread, instead of one function at a time on the
        // main thread as each is first called. The browser reads it only at the head of a file, so
        // it is written after Vite's own step that puts a file's preload table at its head. React's
        // file is the entry's other half.
        name: 'eager-compile-pages',
        apply: 'build',
        generateBundle: {
          order: 'post',
          handler(_options, bundle) {
            for (const item of Object.values(bundle)) {
              if (
                item.type === 'chunk' &&
                (item.isEntry || item.isDynamicEntry || item.name === reactChunkName)
              )
                item.code = `//# allFunctionsCalledOnLoad\n${item.code}`;
            }
          },
        },
      },
      {
        name: 'require-build-settings',
        configResolved(config) {
          if (config.command !== 'build' || sandboxModes.has(mode)) return;
          const missing = buildSettingNames.filter((name) => !config.env[name]);
          if (missing.length > 0) {
            throw new Error(`Missing build settings for a "${mode}" build: ${missing.join(', ')}`);
          }
        },
      },
      buildSecurityPlugin({ isSandboxMode: sandboxModes.has(mode) }),
    ],
    // RxJS's ES2015 build: classes as they are, without the ES5 helpers of its default build.
    // `#app/…` names the shared layer (src/app_src), as tsconfig.json's paths say.
    resolve: { conditions: ['es2015', ...defaultClientConditions], tsconfigPaths: true },
    build: {
      target: 'es2022',
      rolldownOptions: {
        output: {
          // The first screen's code comes in two files, React and the rest, which the browser
          // compiles side by side as they stream in: one file is compiled on one thread, and the
          // page waits for the whole of it before anything runs. Every other module the start
          // loads stays in the entry, so that the pages' files are cut as they would be without
          // the first group.
          codeSplitting: {
            groups: [
              {
                name: reactChunkName,
                test: /[\\/]node_modules[\\/](react|react-dom|scheduler)[\\/]/,
                priority: 2,
              },
              { name: 'start', tags: ['$initial'], priority: 1 },
            ],
          },
        },
        // Ionic's components index only gathers its helpers; the app takes `initialize` from it.
        // Without this, every helper it names (overlays, menus, gestures, animations) comes along
        // with the first Ionic element a page draws. Each element imports the helpers it needs itself.
        treeshake: {
          moduleSideEffects: [{ test: /\/@ionic\/core\/components\/index\.js$/, sideEffects: false }],
        },
      },
      sourcemap: false,
      // Each page's stylesheet comes with its code: the first screen waits only for its own rules.
      cssCodeSplit: true,
      // A page's code imports its own modules when it runs; the app's files are local to the
      // phone, so announcing each of them ahead as a link costs more main-thread work than it saves.
      // Its stylesheets are still linked before its code runs, so that it is never drawn unstyled.
      // The first screen, the login page, where most starts without a session lead, and the lender
      // shell with its home, where most starts with one lead, have all their files asked for at
      // once instead of one import level after another.
      modulePreload: {
        resolveDependencies: (file, dependencies, { hostType }) =>
          hostType === 'html' || isLoginPage(file) || isLenderShell(file)
            ? dependencies
            : dependencies.filter(isStylesheet),
      },
    },
    // Shifted with the sandbox's ports by LUMBARA_PORT_OFFSET; a port already taken moves the dev
    // server to the next free one, and `npm start` prints the address really served.
    server: {
      host: '127.0.0.1',
      port: readDevServerPort(),
      // The test builds and their results land inside the project; a page built there must not
      // reload the app someone is using under `npm start`.
      watch: { ignored: ['**/dist/**', '**/dist-sandbox*/**', '**/test-results/**', '**/bench/.out/**'] },
    },
    preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  };
});
