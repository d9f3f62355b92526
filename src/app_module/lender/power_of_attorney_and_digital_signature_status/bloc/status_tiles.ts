import { LenderStatus } from '#app/model/domain_codes';

type StepTileState = { readonly isDone: boolean; readonly isEnabled: boolean };

export type StatusTiles = {
  readonly powerOfAttorney: StepTileState;
  readonly digitalSignature: StepTileState;
};

/**
 * The two steps at an account status: the power of attorney always opens and is done once sent
 * (885) or accepted (780); the signature opens only while the power of attorney is checked (885)
 * and is done at 780.
 */
export function readStatusTiles(status: number | undefined): StatusTiles {
  return {
    powerOfAttorney: {
      isDone: status === LenderStatus.powerOfAttorneyInVerification || status === LenderStatus.depositPending,
      isEnabled: true,
    },
    digitalSignature: {
      isDone: status === LenderStatus.depositPending,
      isEnabled: status === LenderStatus.powerOfAttorneyInVerification,
    },
  };
}
