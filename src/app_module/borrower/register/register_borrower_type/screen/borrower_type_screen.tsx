/*
 * Shows the borrower types a partner takes and opens the registration form for the one picked. The
 * route is handed down through list and card to the button, because the form's path needs the
 * partner and industry as well as the type. A list with at most one type skips the choice, unless
 * the user has just come back.
 */
import { appNavigator } from '#app/libs/navigator/app_navigator';
import { paths } from '#app/libs/router/app_paths';
import { RegisterNavigationArgument } from '#app/model/register_navigation_argument';
import { SignUpChoicePage } from '../../base/sign_up_choice_page';
import { noBorrowerTypeNotice } from '../../base/sign_up_notices';
import type { RegisterBorrowerTypeBloc } from '../bloc/register_borrower_type_bloc';
import type { BorrowerTypeModel } from '../model/borrower_type_model';

/** The partner and industry the types belong to, and how the page was reached. */
export type BorrowerTypeRoute = {
  readonly anchorId: number;
  readonly industryId: number;
  readonly industryName: string;
  /**
   * `anchorChosen` decides where back leads, and `isBack` stops the automatic step to the form.
   */
  readonly argument: RegisterNavigationArgument;
};

/** Back: to the partner list when the user picked a partner there, else to the industries. */
export function navigateBack({ industryName, industryId, argument }: BorrowerTypeRoute): void {
  // Without a pick the partner page had gone on by itself, so it is passed over on the way back.
  if (!argument.anchorChosen) {
    void appNavigator.pushReplacementNamed(paths.borrowerRegisterIndustries());
    return;
  }
  // The closing true marks a step back, so the partner page does not go forward again if its list
  // holds a single partner. `typeChosen` is carried along unchanged.
  void appNavigator.pushReplacementNamed(
    paths.borrowerRegisterAnchor({ industryName, industryId: String(industryId) }),
    new RegisterNavigationArgument(true, argument.typeChosen, true),
  );
}

/**
 * `type` is the type's `name`, not its title: 'Karyawan Tetap' and 'Karyawan Kontrak', both named
 * 'Karyawan', open the form with the same type.
 */
function openForm(type: string, route: BorrowerTypeRoute, argument: RegisterNavigationArgument): void {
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

type TypeProps = { readonly type: BorrowerTypeModel; readonly route: BorrowerTypeRoute };

function ButtonSelectBorrowerType({ type, route }: TypeProps) {
  const { name } = type;
  return (
    <button
      type="button"
      className="sign-up-filled-button"
      disabled={name === undefined}
      onClick={() => {
        // The flags are set afresh instead of being taken from the route, so a type picked by hand
        // also counts the partner as chosen.
        if (name !== undefined) openForm(name, route, new RegisterNavigationArgument(true, true, false));
      }}
    >
      PILIH
    </button>
  );
}

function CardBorrowerType({ type, route }: TypeProps) {
  return (
    <div className="sign-up-type">
      <p className="sign-up-row__title">{type.title}</p>
      <p className="sign-up-row__description">{type.description}</p>
      <ButtonSelectBorrowerType type={type} route={route} />
    </div>
  );
}

function ListBorrowerType({
  types,
  route,
}: {
  readonly types: readonly BorrowerTypeModel[];
  readonly route: BorrowerTypeRoute;
}) {
  // The key needs the title too, because names can repeat: 'Karyawan-Karyawan Tetap' and
  // 'Karyawan-Karyawan Kontrak' stay apart.
  return (
    <div className="sign-up-list">
      {types.map((type) => (
        <CardBorrowerType key={`${type.name}-${type.title}`} type={type} route={route} />
      ))}
    </div>
  );
}

export type BorrowerTypeScreenProps = BorrowerTypeRoute & { readonly bloc: RegisterBorrowerTypeBloc };

/** The kinds of borrower the chosen partner takes; a single one is taken without asking. */
export function BorrowerTypeScreen({ bloc, ...route }: BorrowerTypeScreenProps) {
  return (
    <SignUpChoicePage
      responses={bloc.borrowerTypeResponse}
      onRefresh={() => void bloc.getBorrowerType(route.anchorId)}
      title="Pilih Jenis Penerima Pinjaman"
      subtitle="Pilih jenis penerima pinjaman yang sesuai dengan bentuk kepemilikan usaha Anda"
      onBack={() => navigateBack(route)}
      renderList={(types) => <ListBorrowerType types={types} route={route} />}
      onAtMostOne={(types) => {
        // Come back to a page without a choice: it stays empty and back is the way on.
        if (route.argument.isBack) return undefined;
        const name = types[0]?.name;
        // Covers an empty list and a single type without a name; the form cannot be opened in
        // either case.
        if (name === undefined) return noBorrowerTypeNotice;
        // The argument goes on unchanged, so a partner picked by hand still counts as chosen,
        // while the type taken here is not marked as chosen.
        openForm(name, route, route.argument);
        return undefined;
      }}
    />
  );
}
