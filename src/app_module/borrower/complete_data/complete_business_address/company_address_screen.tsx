/*
 * Draws the page that the business address and the workplace address share. CompanyAddressStep
 * gets its bloc from the given factory, starts loading the stored data and passes the bloc to the
 * screen, which shows the address fields and submits the company block. Texts and routes arrive
 * through the page object.
 */
import { useStepBloc } from '../../../complete_data_steps/use_step_bloc';
import { AddressCascadeFields } from '../base/widget/address_cascade_fields';
import { BorrowerStepPage, useStepSubmission } from '../base/widget/borrower_step_page';
import { type FieldNode, sliceAddressNodes } from '../base/widget/field_node';
import { useFocusOrder } from '../base/widget/focus_order';
import type { CompanyAddressBloc } from './company_address_bloc';

/** What the business-address and workplace-address pages show differently. */
export type CompanyAddressPage = {
  readonly title: string;
  readonly subtitle: string;
  readonly backgroundImage?: string;
  readonly streetLabel: string;
  readonly backRoute: string;
  readonly nextRoute: string;
};

function CompanyAddressScreen({
  bloc,
  page,
}: {
  readonly bloc: CompanyAddressBloc;
  readonly page: CompanyAddressPage;
}) {
  // One ref for each of the six results of checkCompanyAddress; sliceAddressNodes takes them from
  // position 0 because the address is all this page asks for.
  const nodes = useFocusOrder<FieldNode>(6, bloc.scrollToError);
  useStepSubmission(
    bloc,
    () => bloc.submitDataCompany(),
    () => page.nextRoute,
  );
  // The background image is spread in only when the page has one, so otherwise the prop is absent
  // instead of being passed as undefined.
  return (
    <BorrowerStepPage
      bloc={bloc}
      title={page.title}
      subtitle={page.subtitle}
      backRoute={page.backRoute}
      {...(page.backgroundImage === undefined ? {} : { backgroundImage: page.backgroundImage })}
    >
      <AddressCascadeFields
        cascade={bloc.cascade}
        streetLabel={page.streetLabel}
        focusNodes={sliceAddressNodes(nodes, 0)}
      />
    </BorrowerStepPage>
  );
}

/** A company-address step's entry: its bloc for the life of the route, the back key to `page.backRoute`. */
export function CompanyAddressStep({
  createBloc,
  page,
}: {
  readonly createBloc: () => CompanyAddressBloc;
  readonly page: CompanyAddressPage;
}) {
  const bloc = useStepBloc(createBloc, (created) => void created.getBorrowerCompleteData(), page.backRoute);
  return bloc === null ? null : <CompanyAddressScreen bloc={bloc} page={page} />;
}
