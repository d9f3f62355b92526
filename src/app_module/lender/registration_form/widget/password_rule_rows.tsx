/*
 * Turns three streams of password-rule states into three rows with a green or grey tick. The
 * latest state of a stream passes through isMet, whose answer sets both the tick's colour and the
 * row's data-met attribute. Nothing is sent back to the streams.
 */
import type { Observable } from 'rxjs';
import type { FieldState } from '#app/libs/stream/result';
import { useStream } from '#app/libs/stream/use_stream';
import { CheckCircleIcon } from '#app/widgets/theme/notice_icons';
import './password_rule_rows.css';

export type PasswordRuleStreams = {
  readonly minimal$: Observable<FieldState>;
  readonly upperCase$: Observable<FieldState>;
  readonly number$: Observable<FieldState>;
};

const metColor = '#4CAF50';
const unmetColor = 'rgba(0, 0, 0, 0.38)';

/**
 * { value: 'Rahasia1' } is met, while { value: '' }, an { error } state and a stream without a
 * value yet are not. The 'in' test has to come before value is read, as an error state has none.
 */
function isMet(state: FieldState | undefined): boolean {
  return state !== undefined && 'value' in state && state.value !== '';
}

function RuleRow({ text, state }: { readonly text: string; readonly state: FieldState | undefined }) {
  const met = isMet(state);
  return (
    <li className="password-rule-row" data-met={met}>
      <CheckCircleIcon size="f63" color={met ? metColor : unmetColor} />
      <span className="password-rule-row__text">{text}</span>
    </li>
  );
}

/** The three live rule rows under a new password; they inform and block nothing. */
export function PasswordRuleRows({ minimal$, upperCase$, number$ }: PasswordRuleStreams) {
  const minimal = useStream<FieldState | undefined>(minimal$, undefined);
  const upperCase = useStream<FieldState | undefined>(upperCase$, undefined);
  const number = useStream<FieldState | undefined>(number$, undefined);
  return (
    <ul className="password-rule-rows" aria-label="Syarat password">
      <RuleRow text="Terdiri dari minimal 8 karakter" state={minimal} />
      <RuleRow text="Terdiri dari minimal 1 huruf kapital" state={upperCase} />
      <RuleRow text="Terdiri dari minimal 1 angka" state={number} />
    </ul>
  );
}
