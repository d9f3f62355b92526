import { defineConfig } from '@playwright/test';
import { readDevServerPort, readSandboxSettings } from './build_settings.ts';
import mainConfig from './playwright.config.ts';

// The main roads once more against what `npm start` serves: Vite's development server, whose
// React is the development build, where StrictMode mounts, unmounts and mounts every component
// again. The other runs test the production-mode build, where each component mounts once.
const devPort = readDevServerPort();
const appUrl = `http://127.0.0.1:${devPort}`;
const sandboxHealthUrl = `${new URL(readSandboxSettings().VITE_BASE_URL).origin}/__sandbox/health`;

export default defineConfig({
  testDir: 'tests/e2e/dev_build',
  testMatch: '*.e2e.ts',
  outputDir: `test-results/dev-build-${devPort}`,
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  // A page's modules arrive one by one from the development server, so a first load is slower.
  timeout: 60_000,
  reporter: process.env.CI ? 'line' : 'list',
  use: { ...mainConfig.use, baseURL: appUrl },
  webServer: [
    {
      command: 'node_modules/.bin/tsx sandbox/main.ts',
      url: sandboxHealthUrl,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
    {
      // The lock would stop this server while a developer's own `npm start` runs.
      command: `node_modules/.bin/vite --bypass-lock --mode development --port ${devPort} --strictPort`,
      url: appUrl,
      reuseExistingServer: !process.env.CI,
      timeout: 120_000,
    },
  ],
});
