import { AppScreenUtil, FontSize } from '../../../../app_src/resources/util/app_screen_util';
import { formatMoneyText } from '../../../../app_src/resources/util/money_format';
import { getRubikFont } from '../../../../app_src/widgets/rubik_font';
import { WidgetColor } from '../../../../app_src/widgets/widget_colors';

export type ContainerInstallmentProps = {
  readonly title: string;
  readonly description: string;
  /** The text of a whole number. */
  readonly amount: string;
};

/** One item of the example repayment schedule. */
export function ContainerInstallment({ title, description, amount }: ContainerInstallmentProps) {
  return (
    <div className="container-installment" style={{ padding: `${AppScreenUtil.s28}px 0` }}>
      <div className="container-installment__line">
        <span style={{ fontSize: FontSize.f49, ...getRubikFont('RubikRegular') }}>{title}</span>
        <span style={{ fontSize: FontSize.f49, ...getRubikFont('RubikMedium') }}>
          {formatMoneyText(amount, 'Rp')}
        </span>
      </div>
      <p
        style={{
          fontSize: FontSize.f42,
          color: WidgetColor.text,
          opacity: 0.75,
          marginTop: AppScreenUtil.s7,
          ...getRubikFont('RubikLight'),
        }}
      >
        {description}
      </p>
    </div>
  );
}

function ShimmerBar({ width, height }: { readonly width: string; readonly height: number }) {
  return (
    <div className="funding-shimmer shimmer" style={{ width, height, borderRadius: AppScreenUtil.s14 }} />
  );
}

export function LoadingContainerTotalReturn() {
  return (
    <div className="funding-loading-row" role="progressbar" aria-label="Memuat total pengembalian">
      <ShimmerBar width="40%" height={AppScreenUtil.s56} />
      <ShimmerBar width="40%" height={AppScreenUtil.s56} />
    </div>
  );
}

export function LoadingContainerRepayment() {
  return (
    <div role="progressbar" aria-label="Memuat jadwal">
      <div className="funding-loading-row">
        <ShimmerBar width="30%" height={AppScreenUtil.s42} />
        <ShimmerBar width="45%" height={AppScreenUtil.s42} />
      </div>
      <div style={{ marginTop: AppScreenUtil.s21 }}>
        <ShimmerBar width="70%" height={AppScreenUtil.s35} />
      </div>
    </div>
  );
}
