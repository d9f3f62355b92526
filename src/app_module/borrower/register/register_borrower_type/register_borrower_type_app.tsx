import { appNavigator } from '#app/libs/navigator/app_navigator';
import { useBackKeyHandler } from '#app/libs/navigator/page_context';
import { paths } from '#app/libs/router/app_paths';
import { useEntryBloc } from '#app/libs/stream/bloc_provider';
import { type JsonObject, readInteger, readRecord, readText } from '#app/model/json_reader';
import { RegisterNavigationArgument } from '#app/model/register_navigation_argument';
import type { EntryViewProps } from '../../../entry_view_props';
import { SignUpChoicePage } from '../base/sign_up_choice_page';
import { readShownText, SignUpListBloc } from '../base/sign_up_list';

/** A kind of borrower a partner company takes; `name` goes to the sign-up form. */
type BorrowerTypeModel = {
  readonly name: string | undefined;
  readonly title: string;
  readonly description: string;
};

export function readBorrowerType(json: JsonObject): BorrowerTypeModel {
  readRecord(json, 'productBorrowerType', (link) => {
    readInteger(link, 'borrower_category_id');
    readInteger(link, 'anchor_id');
  });
  return {
    name: readText(json, 'name'),
    title: readShownText(json, 'title'),
    description: readShownText(json, 'description'),
  };
}

type Props = EntryViewProps['RegisterBorrowerTypeApp'];

/** Back: to the partner list when the user picked a partner there, else to the industries. */
function navigateBack(route: Props): void {
  const argument = RegisterNavigationArgument.fromArgument(route.argument);
  if (!argument.anchorChosen) {
    void appNavigator.pushReplacementNamed(paths.borrowerRegisterIndustries());
    return;
  }
  void appNavigator.pushReplacementNamed(
    paths.borrowerRegisterAnchor({ industryName: route.industryName, industryId: String(route.industryId) }),
    new RegisterNavigationArgument(true, argument.typeChosen, true),
  );
}

function openForm(type: string, route: Props, argument: RegisterNavigationArgument): void {
  void appNavigator.pushReplacementNamed(
    paths.lenderRegistrationForm({
      type,
      industryId: String(route.industryId),
      anchorId: String(route.anchorId),
      industryName: route.industryName,
    }),
    argument,
  );
}

function CardBorrowerType({ type, route }: { readonly type: BorrowerTypeModel; readonly route: Props }) {
  const { name } = type;
  return (
    <div className="sign-up-type">
      <p className="sign-up-row__title">{type.title}</p>
      <p className="sign-up-row__description">{type.description}</p>
      <button
        type="button"
        className="sign-up-filled-button"
        disabled={name === undefined}
        onClick={() => {
          if (name !== undefined) openForm(name, route, new RegisterNavigationArgument(true, true, false));
        }}
      >
        PILIH
      </button>
    </div>
  );
}

/** The kinds of borrower the chosen partner takes; a single one is taken without asking. */
export function RegisterBorrowerTypeApp(route: Props) {
  const bloc = useEntryBloc(
    () => new SignUpListBloc(`/api/product-borrower-type/${route.anchorId}`, readBorrowerType),
    (created) => void created.load(),
  );
  useBackKeyHandler(() => {
    navigateBack(route);
    return false;
  });
  if (!bloc) return null;
  const argument = RegisterNavigationArgument.fromArgument(route.argument);
  return (
    <SignUpChoicePage
      bloc={bloc}
      title="Pilih Jenis Penerima Pinjaman"
      subtitle="Pilih jenis penerima pinjaman yang sesuai dengan bentuk kepemilikan usaha Anda"
      onBack={() => navigateBack(route)}
      renderList={(types) => (
        <div className="sign-up-list">
          {types.map((type) => (
            <CardBorrowerType key={`${type.name}-${type.title}`} type={type} route={route} />
          ))}
        </div>
      )}
      onAtMostOne={(types) => {
        // Come back to a page without a choice: it stays empty and back is the way on.
        if (argument.isBack) return undefined;
        const name = types[0]?.name;
        if (name === undefined) return 'Jenis penerima pinjaman untuk mitra ini belum tersedia.';
        openForm(name, route, argument);
        return undefined;
      }}
    />
  );
}
