import './failure_views.css';
import { FilledPrimaryButton } from '../buttons/primary_text_button';
import { NoConnectionPicture } from './no_connection_picture';

export type GenericErrorProps = {
  /** The error text of the failed load; may be empty. */
  readonly message: string;
  /** Loads the same data again. */
  readonly onRefresh: () => void;
};

/** What a page shows in place of its content when its load failed. */
export function GenericError({ message, onRefresh }: GenericErrorProps) {
  return (
    <div className="generic-error" role="alert">
      <NoConnectionPicture />
      <h2 className="failure-view__title generic-error__title font-rubik-medium">Terjadi Kendala Teknis</h2>
      <p className="failure-view__message failure-view__message--spaced font-rubik-regular">{message}</p>
      <div className="failure-view__button-box generic-error__button-box">
        <RefreshButton onRefresh={onRefresh} />
      </div>
    </div>
  );
}

/** The primary "REFRESH" button of the failure views. */
export function RefreshButton({ onRefresh }: { readonly onRefresh: () => void }) {
  return <FilledPrimaryButton text="REFRESH" onPressed={onRefresh} />;
}
