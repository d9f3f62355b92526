/*
 * Exercises setupBalanceVisibility on a real bloc over an in-memory settings store, comparing what
 * the stream publishes with what ends up stored. One table-driven test walks through opening and
 * two changes; the other disposes of the bloc first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemorySettingsStore } from '#app/libs/settings/memory_settings_store';
import { installSettingsStore } from '#app/libs/settings/settings_store';
import { sp } from '#app/resources/util/storage/shared_preferences_handler';
import { HomePendingDepositBloc } from './home_pending_deposit_bloc';

describe('HomePendingDepositBloc.setupBalanceVisibility', () => {
  beforeEach(() => {
    // A fresh store for each test keeps a flag written by one row from becoming the next row's
    // starting point.
    installSettingsStore(new MemorySettingsStore());
  });

  it.each([
    { stored: undefined, onOpen: true, afterChanges: [false, true] },
    { stored: false, onOpen: false, afterChanges: [true, false] },
    { stored: true, onOpen: true, afterChanges: [false, true] },
  ])(
    'opens with the stored flag $stored shown as $onOpen, and each change flips and stores it',
    async ({ stored, onOpen, afterChanges }) => {
      // The undefined row skips the write, so it covers a flag that was never stored: it opens as
      // true, then goes false, then true.
      if (stored !== undefined) await sp.setBalanceVisibility(stored);
      const bloc = new HomePendingDepositBloc();
      const shown: boolean[] = [];
      bloc.balanceVisibility$.subscribe((value) => shown.push(value));

      await bloc.setupBalanceVisibility();
      // Only the last value counts, since a change publishes the stored flag before its opposite.
      expect(shown.at(-1)).toBe(onOpen);
      for (const expected of afterChanges) {
        await bloc.setupBalanceVisibility({ isChange: true });
        expect([shown.at(-1), await sp.getBalanceVisibility()]).toEqual([expected, expected]);
      }
    },
  );

  it('stores nothing and publishes nothing once the home is gone', async () => {
    const bloc = new HomePendingDepositBloc();
    const shown: boolean[] = [];
    bloc.balanceVisibility$.subscribe((value) => shown.push(value));
    // A completed subject delivers nothing anyway, so the flag that stays undefined is what shows
    // the write was held back.
    bloc.dispose();

    await bloc.setupBalanceVisibility({ isChange: true });

    expect([shown, await sp.getBalanceVisibility()]).toEqual([[], undefined]);
  });
});
