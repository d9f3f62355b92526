import { appNavigator } from '#app/libs/navigator/app_navigator';
import { paths } from '#app/libs/router/app_paths';

export type ButtonActionProps = {
  readonly loanNumber: string;
  /** DANAI when true, DETAIL when false. */
  readonly isFunding: boolean;
  /** The sample card's buttons look as usual but do nothing. */
  readonly isInactive?: boolean;
  /** DANAI of a loan that needs no more money: grey and not tappable. */
  readonly isOff?: boolean;
};

/** The DETAIL or DANAI button of a marketplace card. */
export function ButtonAction({
  loanNumber,
  isFunding,
  isInactive = false,
  isOff = false,
}: ButtonActionProps) {
  const look = !isFunding ? 'detail' : isOff ? 'off' : 'fund';
  const onPressed = () => {
    if (isInactive) return;
    if (isFunding) void appNavigator.pushNamed(paths.fundingLoan({ loanNumber }));
    else
      void appNavigator.pushNamed(
        paths.fundingDetail({ loanNumber, loanOfferNumber: '-1', isFunded: false }),
      );
  };
  return (
    <button
      type="button"
      className={`home-button-action home-button-action--${look}`}
      disabled={isFunding && isOff}
      onClick={onPressed}
    >
      {isFunding ? 'DANAI' : 'DETAIL'}
    </button>
  );
}
