import type { Result } from '#app/libs/stream/result';
import { tkb90descriptionDialog } from '#app/widgets/dialogs/tkb90_description_dialog';
import { TextLoadingComponent } from '#app/widgets/feedback/text_loading_component';
import { InfoIcon } from '../../home/widget/home_pictures';
import '../../../home_header/widget/complete_data_header_widgets.css';

/**
 * A loaded text, or the shimmering bar while it loads. A failed load keeps the bar: the status homes
 * show no message for a header line and retry only when the home reloads.
 */
function LoadedText({
  text,
  className,
  width,
  height,
}: {
  readonly text: Result<string> | undefined;
  readonly className: string;
  readonly width: number;
  readonly height: number;
}) {
  if (text === undefined || 'error' in text) return <TextLoadingComponent width={width} height={height} />;
  return <span className={`${className} status-home-fade-in`}>{text.value}</span>;
}

export type WelcomeNameLinesProps = {
  readonly greeting: string;
  /** The lender's full name as the home's bloc loaded it. */
  readonly name: Result<string> | undefined;
};

/** The greeting and below it the lender's name on one line, as a status home's header shows them. */
export function WelcomeNameLines({ greeting, name }: WelcomeNameLinesProps) {
  return (
    <div className="status-home-welcome">
      <span className="status-home-welcome__greeting">{greeting}</span>
      <LoadedText text={name} className="status-home-welcome__name" width={180} height={18} />
    </div>
  );
}

/** "TKB90: n%" behind an information icon that explains the figure. */
export function TkbFigureLine({ figure }: { readonly figure: Result<string> | undefined }) {
  const text = figure === undefined || 'error' in figure ? figure : { value: `TKB90: ${figure.value}%` };
  return (
    <div className="status-home-tkb">
      <button
        type="button"
        className="status-home-tkb__info"
        aria-label="Tentang TKB90"
        onClick={() => void tkb90descriptionDialog.onPop()}
      >
        <InfoIcon size={16} color="#FFFFFF" />
      </button>
      <LoadedText text={text} className="status-home-tkb__figure" width={120} height={14} />
    </div>
  );
}
