import { playwright } from '@vitest/browser-playwright';
import { defineConfig } from 'vitest/config';
import { readSandboxSettings } from './build_settings.ts';
import { chromiumLaunchOptions } from './scripts/chromium.ts';

const sandboxEnv = readSandboxSettings();

export default defineConfig({
  test: {
    env: { TZ: 'Asia/Jakarta', ...sandboxEnv },
    projects: [
      {
        test: {
          name: 'unit',
          environment: 'node',
          include: ['src/**/*.test.ts', 'sandbox/**/*.test.ts', 'scripts/**/*.test.ts'],
          env: { TZ: 'Asia/Jakarta', ...sandboxEnv },
        },
      },
      {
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
