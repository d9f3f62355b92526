/*
 * Draws the message form and sends what was typed through the bloc. Each keystroke goes two ways:
 * into the component's own texts, which the inputs show, and into the bloc's listener, whose field
 * streams bring back the state that marks errors. The send button first asks the bloc whether the
 * form may go, then runs the request under a loading overlay and reports the outcome in a bar.
 * After a success both copies of the texts are emptied; after a failure they stay for another try.
 */
import { type KeyboardEvent, type RefObject, useRef, useState } from 'react';
import { loadingOverlay } from '#app/libs/overlay/loading_overlay';
import { type FieldState, readFieldError } from '#app/libs/stream/result';
import { useStream } from '#app/libs/stream/use_stream';
import { GenericFlushBar } from '#app/widgets/feedback/generic_flush_bar';
import { WarningIcon } from '#app/widgets/theme/widget_icons';
import type { ContactUsBloc } from '../bloc/contact_us_bloc';
import { messageMaxLength } from '../bloc/contact_us_validators';
import { ContactUsMotive } from './contact_us_pictures';

type FieldProps = {
  readonly state: FieldState | undefined;
  readonly label: string;
  readonly text: string;
  readonly onChanged: (text: string) => void;
};

function FieldError({ state, id }: { readonly state: FieldState | undefined; readonly id: string }) {
  const error = readFieldError(state);
  // An empty error text writes no paragraph, yet fieldClass and aria-invalid test only for
  // undefined, so the input is still marked as wrong.
  if (error === undefined || error === '') return null;
  return (
    <p id={id} className="contact-form__error font-rubik-regular">
      {error}
    </p>
  );
}

const fieldClass = (state: FieldState | undefined, base: string) =>
  readFieldError(state) === undefined ? base : `${base} contact-form__input--error`;

/**
 * The shared input behind the name and e-mail fields. It is controlled: it shows the text it is
 * given, so onChanged has to update that text or typing has no visible effect.
 */
function TextFieldLine({
  state,
  label,
  text,
  onChanged,
  inputRef,
  nextRef,
  type,
  autoComplete,
}: LineFieldProps & {
  readonly type: 'text' | 'email';
  readonly autoComplete: string;
}) {
  // The label becomes part of the element id, as in "contact-form-Nama-error", so two fields of
  // this form must not share a label.
  const errorId = `contact-form-${label}-error`;
  return (
    <div className="contact-form__field">
      <input
        ref={inputRef}
        className={fieldClass(state, 'contact-form__input font-rubik-regular')}
        type={type}
        inputMode={type === 'email' ? 'email' : 'text'}
        autoComplete={autoComplete}
        enterKeyHint="next"
        placeholder={label}
        aria-label={label}
        aria-invalid={readFieldError(state) !== undefined}
        aria-describedby={errorId}
        value={text}
        onChange={(event) => onChanged(event.target.value)}
        onKeyDown={(event) => {
          if (event.key !== 'Enter') return;
          event.preventDefault();
          // The ref is read at the key press, not while rendering, because the next field is
          // mounted later than this one and its ref is still null during the first render.
          nextRef.current?.focus();
        }}
      />
      <FieldError state={state} id={errorId} />
    </div>
  );
}

/**
 * Both refs are created by ContainerNeedHelp. One field's inputRef is the field before it's
 * nextRef, which is how the focus passes from name to e-mail to message.
 */
type LineFieldProps = FieldProps & {
  readonly inputRef: RefObject<HTMLInputElement | null>;
  readonly nextRef: RefObject<HTMLTextAreaElement | HTMLInputElement | null>;
};

/** "Nama": its "next" moves on to the e-mail. */
function TextFieldName(props: LineFieldProps) {
  return <TextFieldLine {...props} type="text" autoComplete="name" />;
}

/** "Email", on the e-mail keyboard: its "next" moves on to the message. */
function TextFieldEmail(props: LineFieldProps) {
  return <TextFieldLine {...props} type="email" autoComplete="email" />;
}

/**
 * The counter and the browser's maxLength both count UTF-16 units, so they agree: an emoji outside
 * the basic plane adds 2 to each. The counter is hidden from screen readers, which would otherwise
 * meet it as loose text.
 */
function TextFieldMessage({
  state,
  label,
  text,
  onChanged,
  inputRef,
  onSendKey,
}: FieldProps & {
  readonly inputRef: RefObject<HTMLTextAreaElement | null>;
  readonly onSendKey: () => void;
}) {
  const onKeyDown = (event: KeyboardEvent<HTMLTextAreaElement>) => {
    // Shift+Enter falls through to the browser and starts a new line; only a plain Enter goes on
    // to onSendKey.
    if (event.key !== 'Enter' || event.shiftKey) return;
    event.preventDefault();
    // Taking the focus away closes the on-screen keyboard on a phone, so that the error lines
    // under the fields are not covered.
    event.currentTarget.blur();
    onSendKey();
  };
  return (
    <div className="contact-form__field">
      <textarea
        ref={inputRef}
        className={fieldClass(state, 'contact-form__input contact-form__textarea font-rubik-regular')}
        rows={7}
        enterKeyHint="send"
        placeholder={label}
        aria-label={label}
        aria-invalid={readFieldError(state) !== undefined}
        aria-describedby="contact-form-message-error"
        value={text}
        maxLength={messageMaxLength}
        onChange={(event) => onChanged(event.target.value)}
        onKeyDown={onKeyDown}
      />
      <div className="contact-form__message-foot">
        <FieldError state={state} id="contact-form-message-error" />
        <span className="contact-form__counter font-rubik-regular" aria-hidden="true">
          {`${text.length}/${messageMaxLength}`}
        </span>
      </div>
    </div>
  );
}

const failedBarColour = '#EA4653';

type FormTexts = { readonly name: string; readonly email: string; readonly message: string };
/**
 * Serves both as the first state and as the reset value. Sharing one object is fine because change
 * copies the texts rather than altering them.
 */
const emptyTexts: FormTexts = { name: '', email: '', message: '' };

/** "KIRIM E-MAIL": sends the form once it may be sent; a sent message empties the form. */
function ButtonSendEmail({ bloc, onSent }: { readonly bloc: ContactUsBloc; readonly onSent: () => void }) {
  // Counts as not sending until the stream delivers a value. While it is true the button is
  // disabled, which keeps a second tap from starting another request.
  const isSending = useStream(bloc.isSending$, false);
  const sendEmail = async () => {
    // A form that may not be sent ends here, before the overlay appears and before any request
    // starts.
    if (!bloc.submitValid()) return;
    const sent = await loadingOverlay.showWhile(bloc.sendContactUsMessage(), 'Mohon tunggu...', {
      isMasked: true,
    });
    // Without a result there is nothing to report: no bar is shown and the typed texts stay.
    if (sent === undefined) return;
    if ('value' in sent) {
      GenericFlushBar.showGenericFlushbar(sent.value.message ?? '', 2000);
      // The texts live in two places, so both need a reset. onSent empties what the inputs show,
      // but it sets the state directly and does not run the bloc's listeners, hence the separate
      // clearForm.
      onSent();
      bloc.clearForm();
    } else {
      // The failure branch leaves the form untouched, so the user can press the button again
      // without retyping the message.
      GenericFlushBar.showGenericFlushbar(sent.error, 2000, {
        backgroundColor: failedBarColour,
        icon: <WarningIcon size={24} color="#FFFFFF" />,
      });
    }
  };
  return (
    <button
      type="button"
      className="contact-form__send font-rubik-medium"
      disabled={isSending}
      onClick={() => void sendEmail()}
    >
      KIRIM E-MAIL
    </button>
  );
}

/** The message form to customer service, under "Butuh Bantuan?". */
export function ContainerNeedHelp({ bloc }: { readonly bloc: ContactUsBloc }) {
  // The field states start as undefined, which stands for a field without an error until the bloc
  // has something to say.
  const name = useStream(bloc.name, undefined);
  const email = useStream(bloc.email, undefined);
  const message = useStream(bloc.message, undefined);
  const [texts, setTexts] = useState<FormTexts>(emptyTexts);
  const nameRef = useRef<HTMLInputElement>(null);
  const emailRef = useRef<HTMLInputElement>(null);
  const messageRef = useRef<HTMLTextAreaElement>(null);

  // Builds the handler for one field. With the key 'name' and the text "Ani", it replaces only
  // name, keeps email and message, then hands "Ani" to the bloc. The updater form works on the
  // latest state, so changes batched together do not overwrite each other.
  const change = (key: keyof FormTexts, listener: (text: string) => void) => (text: string) => {
    setTexts((current) => ({ ...current, [key]: text }));
    listener(text);
  };

  return (
    <section className="contact-form" aria-label="Butuh Bantuan?">
      <ContactUsMotive />
      <h2 className="contact-form__title font-rubik-medium">Butuh Bantuan?</h2>
      <p className="contact-form__intro font-rubik-regular">
        Jangan ragu untuk mengirimkan pesan kepada kami
      </p>
      <div className="contact-form__box">
        <TextFieldName
          state={name}
          label="Nama"
          text={texts.name}
          onChanged={change('name', bloc.nameListener)}
          inputRef={nameRef}
          nextRef={emailRef}
        />
        <TextFieldEmail
          state={email}
          label="Email"
          text={texts.email}
          onChanged={change('email', bloc.emailListener)}
          inputRef={emailRef}
          nextRef={messageRef}
        />
        <TextFieldMessage
          state={message}
          label="Pesan"
          text={texts.message}
          onChanged={change('message', bloc.messageListener)}
          inputRef={messageRef}
          onSendKey={() => bloc.submitValid()}
        />
      </div>
      <ButtonSendEmail bloc={bloc} onSent={() => setTexts(emptyTexts)} />
    </section>
  );
}
