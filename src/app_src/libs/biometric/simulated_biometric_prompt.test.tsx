/*
 * Drives the simulated prompt through real browser clicks and checks the answer each button gives.
 * One host is rendered for the whole run and draws whatever prompt the module's shared subject
 * holds, so each test answers its last prompt to leave the host empty for the next one.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { renderInTest } from '../../../test_support/render_in_test';
import { biometricPromptOptions } from '../../widgets/fingerprint/biometric_authentication';
import {
  SimulatedBiometricPrompt,
  SimulatedBiometricPromptHost,
  simulatedSensorLabel,
} from './simulated_biometric_prompt';

beforeAll(() => {
  renderInTest(<SimulatedBiometricPromptHost />);
});

const promptDialog = () => document.querySelector<HTMLElement>('[data-biometric-prompt] [role="dialog"]');
const buttonNamed = (name: string) =>
  [...document.querySelectorAll<HTMLButtonElement>('[data-biometric-prompt] button')].find(
    (button) => button.textContent === name,
  );

describe('SimulatedBiometricPrompt', () => {
  it.each([
    { button: simulatedSensorLabel, expected: { kind: 'recognised' } },
    { button: 'Batal', expected: { kind: 'cancelled' } },
  ])(
    'shows the texts above a covering layer and answers $expected.kind for "$button"',
    async ({ button, expected }) => {
      const cover = document.createElement('div');
      cover.style.cssText = 'position:fixed;inset:0;z-index:1000';
      document.body.append(cover);

      // Not awaited here, because the promise settles only once a button is clicked below. The
      // sheet is already in the page when the call returns, so the text checks need no waiting.
      const answer = new SimulatedBiometricPrompt().authenticate(biometricPromptOptions);

      expect(promptDialog()?.textContent).toContain('Otentikasi Biometrik');
      expect(promptDialog()?.textContent).toContain('Pindai sidik jari untuk melanjutkan');
      const target = buttonNamed(button);
      const box = target?.getBoundingClientRect();
      // Hit-tests the button's centre: a sheet stacked below the cover's z-index of 1000 would
      // give the cover instead.
      expect(box && document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2)).toBe(target);
      if (target) await userEvent.click(target);
      await expect(answer).resolves.toEqual(expected);
      // Polled because the answer can resolve before React has removed the sheet.
      await expect.poll(() => document.querySelector('[data-biometric-prompt]')).toBeNull();
      cover.remove();
    },
  );

  it('cancels an open prompt that a second one replaces', async () => {
    const prompt = new SimulatedBiometricPrompt();
    const first = prompt.authenticate(biometricPromptOptions);
    const second = prompt.authenticate(biometricPromptOptions);

    // The second call answered the first with a cancel before showing itself, so no click is
    // needed here.
    await expect(first).resolves.toEqual({ kind: 'cancelled' });
    const sensor = buttonNamed(simulatedSensorLabel);
    if (sensor) await userEvent.click(sensor);
    await expect(second).resolves.toEqual({ kind: 'recognised' });
  });
});
