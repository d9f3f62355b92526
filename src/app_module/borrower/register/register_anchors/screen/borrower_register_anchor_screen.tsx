/*
 * Shows an industry's partners as cards and opens the borrower types of the one picked. When the
 * list holds at most one partner, `onAtMostOne` decides instead: it steps back, goes on with the
 * single partner, or returns a notice. Moves replace the current page, so how the user got here
 * travels in a `RegisterNavigationArgument`.
 */
import { appNavigator } from '#app/libs/navigator/app_navigator';
import { paths } from '#app/libs/router/app_paths';
import { RegisterNavigationArgument } from '#app/model/register_navigation_argument';
import { SignUpChoicePage } from '../../base/sign_up_choice_page';
import { noAnchorNotice } from '../../base/sign_up_notices';
import type { BorrowerRegisterAnchorBloc } from '../bloc/borrower_register_anchor_bloc';
import type { AnchorModel } from '../model/anchor_model';

/** The industry the partners belong to, as the route gives it. */
type Industry = { readonly industryName: string; readonly industryId: number };

/** "Pilih Tempat Anda Bekerja" for employers (industry 1), else the partners of the industry. */
function anchorHeader({ industryId, industryName }: Industry): { title: string; subtitle: string } {
  // With industryId 2 and industryName 'Energi' the title becomes 'Pilih Mitra Energi'; for
  // industry 1 the name is not used.
  return industryId === 1
    ? { title: 'Pilih Tempat Anda Bekerja', subtitle: 'Pilih mitra/tempat anda bekerja untuk membuat akun' }
    : { title: `Pilih Mitra ${industryName}`, subtitle: 'Pilih mitra untuk membuat akun' };
}

const backToIndustries = () => void appNavigator.pushReplacementNamed(paths.borrowerRegisterIndustries());

/**
 * The ids become strings for the path, while the argument travels beside it and tells the type
 * page whether back should return here.
 */
function openTypes(anchorId: number, industry: Industry, argument: RegisterNavigationArgument): void {
  void appNavigator.pushReplacementNamed(
    paths.borrowerRegisterBorrowerType({
      anchorId: String(anchorId),
      industryName: industry.industryName,
      industryId: String(industry.industryId),
    }),
    argument,
  );
}

function CardAnchor({ anchor, industry }: { readonly anchor: AnchorModel; readonly industry: Industry }) {
  const { anchorId } = anchor;
  return (
    <button
      type="button"
      className="sign-up-anchor"
      disabled={anchorId === undefined}
      onClick={() => {
        // The button is already disabled without an id; the check also narrows the type to a
        // number. The leading true records a pick by hand, so back from the type page returns to
        // this list.
        if (anchorId !== undefined)
          openTypes(anchorId, industry, new RegisterNavigationArgument(true, false, false));
      }}
    >
      <span>{anchor.companyName}</span>
      <svg viewBox="0 0 24 24" aria-hidden="true">
        <path d="M9 5l7 7-7 7" fill="none" stroke="#1B3B7A" strokeWidth="2.4" strokeLinecap="round" />
      </svg>
    </button>
  );
}

function ListAnchors({
  anchors,
  industry,
}: {
  readonly anchors: readonly AnchorModel[];
  readonly industry: Industry;
}) {
  // The key joins id and name because an id can be undefined, and entries without one would
  // otherwise share a key.
  return (
    <div className="sign-up-list">
      {anchors.map((anchor) => (
        <CardAnchor key={`${anchor.anchorId}-${anchor.companyName}`} anchor={anchor} industry={industry} />
      ))}
    </div>
  );
}

export type BorrowerRegisterAnchorScreenProps = Industry & {
  readonly bloc: BorrowerRegisterAnchorBloc;
  readonly argument: RegisterNavigationArgument;
};

/** The partner companies of the chosen industry; a single one is taken without asking. */
export function BorrowerRegisterAnchorScreen({
  bloc,
  argument,
  ...industry
}: BorrowerRegisterAnchorScreenProps) {
  const header = anchorHeader(industry);
  return (
    <SignUpChoicePage
      responses={bloc.anchorResponses}
      onRefresh={() => void bloc.getAnchors(industry.industryId)}
      title={header.title}
      subtitle={header.subtitle}
      onBack={backToIndustries}
      renderList={(anchors) => <ListAnchors anchors={anchors} industry={industry} />}
      onAtMostOne={(anchors) => {
        // Going back through a page that went on by itself: it steps back past itself too.
        if (argument.isBack) {
          // Tested before the forward step, since a single partner would otherwise send the user
          // forward again right after coming back.
          backToIndustries();
          return undefined;
        }
        // Undefined both for an empty list and for a single partner without an id; either way
        // there is nothing to open, and the notice is returned.
        const anchorId = anchors[0]?.anchorId;
        if (anchorId === undefined) return noAnchorNotice;
        // No flag is set, as nobody picked: with one partner of id 44 the types of 44 open, and
        // back from there goes to the industries, past this page.
        openTypes(anchorId, industry, new RegisterNavigationArgument(false, false, false));
        return undefined;
      }}
    />
  );
}
