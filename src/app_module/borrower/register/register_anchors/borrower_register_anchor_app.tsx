import { appNavigator } from '#app/libs/navigator/app_navigator';
import { useBackKeyHandler } from '#app/libs/navigator/page_context';
import { paths } from '#app/libs/router/app_paths';
import { useEntryBloc } from '#app/libs/stream/bloc_provider';
import { type JsonObject, readInteger } from '#app/model/json_reader';
import { RegisterNavigationArgument } from '#app/model/register_navigation_argument';
import { phoneBackButton } from '#app/widgets/navigation/button_phone_back';
import type { EntryViewProps } from '../../../entry_view_props';
import { SignUpChoicePage } from '../base/sign_up_choice_page';
import { readShownText, SignUpListBloc } from '../base/sign_up_list';

/** A partner company under which a borrower signs up. */
type AnchorModel = { readonly companyName: string; readonly anchorId: number | undefined };

export function readAnchor(json: JsonObject): AnchorModel {
  return { companyName: readShownText(json, 'company_name'), anchorId: readInteger(json, 'anchorId') };
}

type Props = EntryViewProps['BorrowerRegisterAnchorApp'];

/** "Pilih Tempat Anda Bekerja" for employers (industry 1), else the partners of the industry. */
function anchorHeader(industryId: number, industryName: string): { title: string; subtitle: string } {
  return industryId === 1
    ? { title: 'Pilih Tempat Anda Bekerja', subtitle: 'Pilih mitra/tempat anda bekerja untuk membuat akun' }
    : { title: `Pilih Mitra ${industryName}`, subtitle: 'Pilih mitra untuk membuat akun' };
}

const backToIndustries = () => void appNavigator.pushReplacementNamed(paths.borrowerRegisterIndustries());

function openTypes(anchorId: number, route: Props, argument: RegisterNavigationArgument): void {
  void appNavigator.pushReplacementNamed(
    paths.borrowerRegisterBorrowerType({
      anchorId: String(anchorId),
      industryName: route.industryName,
      industryId: String(route.industryId),
    }),
    argument,
  );
}

function CardAnchor({ anchor, route }: { readonly anchor: AnchorModel; readonly route: Props }) {
  const { anchorId } = anchor;
  return (
    <button
      type="button"
      className="sign-up-anchor"
      disabled={anchorId === undefined}
      onClick={() => {
        if (anchorId !== undefined)
          openTypes(anchorId, route, new RegisterNavigationArgument(true, false, false));
      }}
    >
      <span>{anchor.companyName}</span>
      <svg viewBox="0 0 24 24" aria-hidden="true">
        <path d="M9 5l7 7-7 7" fill="none" stroke="#1B3B7A" strokeWidth="2.4" strokeLinecap="round" />
      </svg>
    </button>
  );
}

/** The partner companies of the chosen industry; a single one is taken without asking. */
export function BorrowerRegisterAnchorApp(route: Props) {
  const argument = RegisterNavigationArgument.fromArgument(route.argument);
  const bloc = useEntryBloc(
    () => new SignUpListBloc(`/api/industries-anchor/${route.industryId}`, readAnchor),
    (created) => void created.load(),
  );
  useBackKeyHandler(() => phoneBackButton.onPop({ navigate: paths.borrowerRegisterIndustries() }));
  if (!bloc) return null;
  const header = anchorHeader(route.industryId, route.industryName);
  return (
    <SignUpChoicePage
      bloc={bloc}
      title={header.title}
      subtitle={header.subtitle}
      onBack={backToIndustries}
      renderList={(anchors) => (
        <div className="sign-up-list">
          {anchors.map((anchor) => (
            <CardAnchor key={`${anchor.anchorId}-${anchor.companyName}`} anchor={anchor} route={route} />
          ))}
        </div>
      )}
      onAtMostOne={(anchors) => {
        // Going back through a page that went on by itself: it steps back past itself too.
        if (argument.isBack) {
          backToIndustries();
          return undefined;
        }
        const anchorId = anchors[0]?.anchorId;
        if (anchorId === undefined) return 'Belum ada mitra untuk industri ini. Silakan pilih industri lain.';
        openTypes(anchorId, route, new RegisterNavigationArgument(false, false, false));
        return undefined;
      }}
    />
  );
}
