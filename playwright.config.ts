import { defineConfig, devices } from '@playwright/test';
import { readSandboxSettings, readTestAppPort } from './build_settings.ts';
import { chromiumLaunchOptions } from './scripts/chromium.ts';

const appPort = readTestAppPort();
const appUrl = `http://127.0.0.1:${appPort}`;
// A run on shifted ports builds into its own folder, so two runs never share one build.
const outDir = appPort === 4173 ? 'dist-sandbox' : `dist-sandbox-${appPort}`;
const sandboxHealthUrl = `${new URL(readSandboxSettings().VITE_BASE_URL).origin}/__sandbox/health`;

export default defineConfig({
  testDir: 'tests/e2e',
  testMatch: '**/*.e2e.ts',
  // Those run against the development server, in their own run (playwright.dev_build.config.ts).
  testIgnore: 'dev_build/**',
  // Each run keeps its results apart, so runs on shifted ports side by side never clear each other's.
  outputDir: `test-results/run-${appPort}`,
  fullyParallel: false,
  workers: 1,
  // On CI a test that fails is run once more and, if it passes then, reported as flaky.
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    ...devices['Pixel 5'],
    browserName: 'chromium',
    baseURL: appUrl,
    viewport: { width: 360, height: 640 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'id-ID',
    timezoneId: 'Asia/Jakarta',
    geolocation: { latitude: -6.2, longitude: 106.816666 },
    permissions: ['geolocation'],
    launchOptions: chromiumLaunchOptions(),
    trace: 'off',
  },
  webServer: [
    {
      command: 'node_modules/.bin/tsx sandbox/main.ts',
      url: sandboxHealthUrl,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
    {
      // Runs on other ports build and serve their own folder, so Vite's one-process-per-project lock
      // would only stop the shards that run side by side.
      command: `node_modules/.bin/vite build --bypass-lock --mode sandbox --outDir ${outDir} && node_modules/.bin/vite preview --bypass-lock --mode sandbox --outDir ${outDir} --port ${appPort}`,
      url: appUrl,
      reuseExistingServer: !process.env.CI,
      timeout: 180_000,
    },
  ],
});
