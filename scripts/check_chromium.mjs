// Stops the test run early, with the fix, when no system Chromium can be found.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const fromSetting = process.env.CHROMIUM_PATH;
let found = fromSetting && existsSync(fromSetting) ? fromSetting : '';
if (!found) {
  try {
    found = execSync('command -v chromium || command -v chromium-browser || command -v google-chrome', {
      encoding: 'utf8',
      shell: '/bin/sh',
    }).trim();
  } catch {
    found = '';
  }
}
if (!found) {
  console.error(
    'Chromium was not found. Install it with "sudo apt-get install -y chromium" (Debian) or set CHROMIUM_PATH to a Chromium binary.',
  );
  process.exit(1);
}
