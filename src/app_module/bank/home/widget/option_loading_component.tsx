import { TextLoadingComponent } from '#app/widgets/feedback/text_loading_component';
import './bank_home_widgets.css';

export type OptionLoadingComponentProps = { readonly text?: string; readonly isError?: boolean };

/** The box in a chooser's place: a shimmer while loading, else a message, red and centred for an error. */
export function OptionLoadingComponent({ text, isError = false }: OptionLoadingComponentProps) {
  if (text === undefined) return <TextLoadingComponent className="option-loading option-loading--shimmer" />;
  return (
    <div
      className={isError ? 'option-loading option-loading--error' : 'option-loading'}
      role={isError ? 'alert' : undefined}
    >
      {text}
    </div>
  );
}
