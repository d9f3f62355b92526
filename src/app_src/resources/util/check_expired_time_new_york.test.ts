import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { MemorySettingsStore } from '../../libs/settings/memory_settings_store';
import { installSettingsStore } from '../../libs/settings/settings_store';
import { CheckExpiredTime } from './check_expired_time';

// A zone behind UTC shows whether the stored expiry is read as local time: read as UTC, an expiry
// five hours ahead in New York would already lie in the past.
process.env.TZ = 'America/New_York';

let plain: MemorySettingsStore;

beforeEach(() => {
  plain = installSettingsStore(new MemorySettingsStore());
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2031, 0, 10, 20, 0, 0));
});

afterEach(() => {
  vi.useRealTimers();
});

it('reads the expiry as local time in a zone behind UTC', async () => {
  expect(new Date().getTimezoneOffset()).toBe(300);
  plain.values.set('expiresIn', '2031-01-10T20:00:01');
  expect(await CheckExpiredTime.isNotExpired()).toBe(true);
  plain.values.set('expiresIn', '2031-01-10T20:00:00');
  expect(await CheckExpiredTime.isNotExpired()).toBe(false);
});
