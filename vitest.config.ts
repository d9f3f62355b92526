import { readFileSync } from 'node:fs';
import { playwright } from '@vitest/browser-playwright';
import { defineConfig } from 'vitest/config';
import { readSandboxSettings } from './build_settings.ts';
import { chromiumLaunchOptions } from './scripts/chromium.ts';

const sandboxEnv = readSandboxSettings();

// Pre-bundle every browser dependency up front: when Vite discovers one in the middle of a run it
// reloads the page and the test files loaded so far fail on a fresh checkout.
const packageJson = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  dependencies: Record<string, string>;
};
const notBrowserModules = new Set([
  '@capacitor/android',
  '@capacitor/ios',
  '@fontsource-variable/rubik',
  // Its web part needs the Firebase web SDK, which the app never loads (it reaches the plugin by name).
  '@capacitor-firebase/messaging',
]);
const browserDependencies = [
  ...Object.keys(packageJson.dependencies).filter((name) => !notBrowserModules.has(name)),
  'react/jsx-runtime',
  'react/jsx-dev-runtime',
  'react-dom/client',
  'rxjs/operators',
  '@ionic/core/components',
  '@ionic/core/components/*.js',
];

export default defineConfig({
  // `#app/…` names the shared layer (src/app_src), as tsconfig.json's paths say.
  resolve: { tsconfigPaths: true },
  test: {
    env: { TZ: 'Asia/Jakarta', ...sandboxEnv },
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          environment: 'node',
          include: ['src/**/*.test.ts', 'sandbox/**/*.test.ts', 'scripts/**/*.test.ts'],
          env: { TZ: 'Asia/Jakarta', ...sandboxEnv },
        },
      },
      {
        extends: true,
        optimizeDeps: { include: browserDependencies },
        test: {
          name: 'browser',
          include: ['src/**/*.test.tsx'],
          env: { ...sandboxEnv },
          browser: {
            enabled: true,
            headless: true,
            provider: playwright({ launchOptions: chromiumLaunchOptions() }),
            instances: [{ browser: 'chromium' }],
            viewport: { width: 360, height: 640 },
          },
        },
      },
    ],
  },
});
