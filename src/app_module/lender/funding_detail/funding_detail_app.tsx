import { useCallback, useState } from 'react';
import { useEntryBloc } from '#app/libs/stream/bloc_provider';
import { sp } from '#app/resources/util/storage/shared_preferences_handler';
import type { EntryViewProps } from '../../entry_view_props';
import { FundingDetailBloc } from './bloc/funding_detail_bloc';
import { FundingDetailBlocProvider } from './bloc/funding_detail_bloc_context';
import { FundingDetailScreen } from './screen/funding_detail_screen';

/** True exactly when the segment reads "true" in any letter case. */
function parseFundedSegment(segment: string): boolean {
  return segment.toLowerCase() === 'true';
}

type RoleRead = { readonly roleId: number | undefined } | undefined;

/**
 * "/fundingDetail/:loanNumber/:loanOfferNumber/:isFunded". A funded loan is read from the funded-loan
 * call and an open one from the open-loan call, whatever the offer segment says, so no combination of
 * segments leaves the page waiting for a call it never made.
 */
export function FundingDetailApp({
  loanNumber,
  loanOfferNumber,
  isFunded,
}: EntryViewProps['FundingDetailApp']) {
  const isFundedLoan = parseFundedSegment(isFunded);
  const [role, setRole] = useState<RoleRead>(undefined);
  const loadLoan = useCallback(
    (bloc: FundingDetailBloc) => {
      if (isFundedLoan) void bloc.getLenderLoanDetail(loanNumber, loanOfferNumber);
      else void bloc.getLenderInvestmentsByLoanNumber(loanNumber);
    },
    [isFundedLoan, loanNumber, loanOfferNumber],
  );
  const bloc = useEntryBloc(
    () => new FundingDetailBloc(),
    (created) => {
      void (async () => {
        const roleId = await sp.getRoleIdSelected();
        setRole({ roleId });
        loadLoan(created);
      })();
    },
  );
  if (!bloc) return null;
  return (
    <FundingDetailBlocProvider bloc={bloc}>
      <FundingDetailScreen
        loanNumber={loanNumber}
        loanOfferNumber={loanOfferNumber}
        isFunded={isFundedLoan}
        roleId={role?.roleId}
        onRetry={() => loadLoan(bloc)}
      />
    </FundingDetailBlocProvider>
  );
}
