import { AppScreenUtil, FontSize } from '../resources/util/app_screen_util';
import './failure_views.css';
import { NoConnectionPicture } from './no_connection_picture';
import { PrimaryTextButton } from './primary_text_button';
import { getRubikFont } from './rubik_font';
import { WidgetColor } from './widget_colors';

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
      <NoConnectionPicture width={AppScreenUtil.w700} />
      <h2
        className="failure-view__title"
        style={{ marginTop: AppScreenUtil.s70, fontSize: FontSize.f70, ...getRubikFont('RubikMedium') }}
      >
        Terjadi Kendala Teknis
      </h2>
      <p
        className="failure-view__message"
        style={{ marginTop: AppScreenUtil.s21, fontSize: FontSize.f56, ...getRubikFont('RubikRegular') }}
      >
        {message}
      </p>
      <div
        className="failure-view__button-box"
        style={{ marginTop: AppScreenUtil.s35, padding: AppScreenUtil.s35 }}
      >
        <RefreshButton onRefresh={onRefresh} />
      </div>
    </div>
  );
}

/** The primary "REFRESH" button of the failure views. */
export function RefreshButton({ onRefresh }: { readonly onRefresh: () => void }) {
  return (
    <PrimaryTextButton
      text="REFRESH"
      backgroundColor={WidgetColor.primary}
      borderColor={WidgetColor.primary}
      textColor={WidgetColor.white}
      horizontalPadding={0}
      onPressed={onRefresh}
      showFinger={false}
    />
  );
}
