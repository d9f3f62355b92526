import { useEffect, useId } from 'react';
import { flushSync } from 'react-dom';
import { BehaviorSubject } from 'rxjs';
import { useStream } from '../stream/use_stream';
import type { BiometricAnswer, BiometricPrompt, BiometricPromptOptions } from './biometric_prompt';
import { toPluginAuthenticateOptions } from './plugin_prompt_options';
import './simulated_biometric_prompt.css';

/** The label of the button that stands for a recognised finger on the sensor. */
export const simulatedSensorLabel = 'Sentuh sensor';

type SimulatedPromptProps = {
  readonly options: BiometricPromptOptions;
  readonly onAnswered: (answer: BiometricAnswer) => void;
};

function SimulatedPrompt({ options, onAnswered }: SimulatedPromptProps) {
  const titleId = useId();
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onAnswered({ kind: 'cancelled' });
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [onAnswered]);
  // A browser answers as Android does, and shows only what the plugin would hand Android's prompt.
  const pluginOptions = toPluginAuthenticateOptions(options, 'android');
  return (
    <div className="simulated-biometric">
      <div className="simulated-biometric__sheet" role="dialog" aria-modal="true" aria-labelledby={titleId}>
        <h2 id={titleId} className="simulated-biometric__title">
          {pluginOptions.androidTitle}
        </h2>
        {pluginOptions.androidSubtitle !== undefined && (
          <p className="simulated-biometric__hint">{pluginOptions.androidSubtitle}</p>
        )}
        <p className="simulated-biometric__reason">{pluginOptions.reason}</p>
        <svg className="simulated-biometric__sensor" viewBox="0 0 48 48" aria-hidden="true">
          <circle cx="24" cy="24" r="23" fill="#e8edf6" />
          <g fill="none" stroke="#1b3b7a" strokeWidth="2" strokeLinecap="round">
            <path d="M14 19a11 11 0 0 1 20 0" />
            <path d="M15.5 31a15 15 0 0 1-.5-6 9 9 0 0 1 18 0v2" />
            <path d="M20 35a18 18 0 0 1-1-10 5 5 0 0 1 10 0c0 3 .5 6 1.5 8.5" />
            <path d="M24 25c0 4 .8 7.5 2.3 10.5" />
          </g>
        </svg>
        <div className="simulated-biometric__actions">
          <button
            type="button"
            className="simulated-biometric__button"
            onClick={() => onAnswered({ kind: 'cancelled' })}
          >
            {pluginOptions.cancelTitle}
          </button>
          <button
            type="button"
            className="simulated-biometric__button simulated-biometric__button--sensor"
            onClick={() => onAnswered({ kind: 'recognised' })}
          >
            {simulatedSensorLabel}
          </button>
        </div>
      </div>
    </div>
  );
}

type ShownPrompt = {
  readonly options: BiometricPromptOptions;
  readonly answer: (answer: BiometricAnswer) => void;
};

// One prompt at a time, as the system shows it; the root view's host draws it.
const shownPrompt = new BehaviorSubject<ShownPrompt | undefined>(undefined);

/** Where the browser's prompt is drawn: above everything, the loading overlay included. */
export function SimulatedBiometricPromptHost() {
  const prompt = useStream(shownPrompt, shownPrompt.value);
  if (prompt === undefined) return null;
  return (
    <div data-biometric-prompt="">
      <SimulatedPrompt options={prompt.options} onAnswered={prompt.answer} />
    </div>
  );
}

/**
 * The browser's stand-in for the system prompt: a sheet with the prompt's texts, its cancel
 * button and a button for a recognised finger.
 */
export class SimulatedBiometricPrompt implements BiometricPrompt {
  async isSupported(): Promise<boolean> {
    return true;
  }

  async isAvailable(): Promise<boolean> {
    return true;
  }

  authenticate(options: BiometricPromptOptions): Promise<BiometricAnswer> {
    // The system cancels a prompt that another one replaces.
    shownPrompt.value?.answer({ kind: 'cancelled' });
    return new Promise<BiometricAnswer>((resolve) => {
      let isAnswered = false;
      const shown: ShownPrompt = {
        options,
        answer: (given) => {
          if (isAnswered) return;
          isAnswered = true;
          if (shownPrompt.value === shown) shownPrompt.next(undefined);
          resolve(given);
        },
      };
      // Drawn at once, so that the prompt is on the screen when this call returns.
      flushSync(() => shownPrompt.next(shown));
    });
  }
}
