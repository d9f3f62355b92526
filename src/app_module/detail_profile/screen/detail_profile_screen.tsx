/*
 * Shows the profile page from two streams of the bloc. The role picks only the header picture; the
 * body follows the profile result, whose kind decides between the borrower's and the lender's
 * view. An undefined result shows the spinner, an error shows the retry view, and a retry passes
 * through undefined again, so the spinner returns.
 */
import { appNavigator } from '#app/libs/navigator/app_navigator';
import { paths } from '#app/libs/router/app_paths';
import type { Result } from '#app/libs/stream/result';
import { useStream } from '#app/libs/stream/use_stream';
import { IonContent } from '#app/libs/ui/ion_content';
import { LoadingSpinner } from '#app/libs/ui/ion_spinner';
import { borrowerRoleId } from '#app/model/domain_codes';
import { GenericHeader } from '#app/widgets/app_bar/generic_header';
import { ResultView } from '#app/widgets/feedback/result_view';
import { pickInformationHeaderPicture } from '../../terms_and_conditions/widget/header_pictures';
import type { ProfileData } from '../bloc/detail_profile_bloc';
import { useDetailProfileBloc } from '../bloc/detail_profile_bloc_context';
import { BorrowerProfile } from '../widget/borrower_profile';
import { LenderProfile } from '../widget/lender_profile';
import './detail_profile_screen.css';

/**
 * Passed to the header as an element rather than as text, because the notice contains a button
 * that opens the contact page.
 */
function HeaderNotice() {
  return (
    <p className="detail-profile__notice font-rubik-regular">
      Sesuai dengan aturan OJK, jika ada data di bawah ini yang sudah tidak sesuai dengan kondisi terakhir,
      Anda wajib menghubungi kami.{' '}
      <button
        type="button"
        className="detail-profile__contact font-rubik-bold"
        onClick={() => void appNavigator.pushNamed(paths.contactUs())}
      >
        HUBUNGI KAMI
      </button>
    </p>
  );
}

/**
 * The wording is fixed and the error's own text is not shown here. The alert role makes screen
 * readers announce the failure when it appears.
 */
function ProfileFailure({ onRetry }: { readonly onRetry: () => void }) {
  return (
    <div className="detail-profile__centre" role="alert">
      <p className="detail-profile__failure font-rubik-regular">Failed fetching data from server</p>
      <button type="button" className="detail-profile__retry font-rubik-medium" onClick={onRetry}>
        Retry
      </button>
    </div>
  );
}

/** The profile detail page: the header with its notice, then the data of the stored role. */
export function DetailProfileScreen() {
  const bloc = useDetailProfileBloc();
  // The fallback equals the role the bloc starts with. For another stored role the header picture
  // is therefore picked again once that role has been read.
  const role = useStream(bloc.role$, borrowerRoleId);
  // Role and profile arrive separately, so the header can already suit the role while the body is
  // still loading. The body checks the record's own kind and does not rely on the role.
  const profile = useStream<Result<ProfileData> | undefined>(bloc.profile$, undefined);
  return (
    <div className="detail-profile">
      <div className="detail-profile__header">
        <GenericHeader
          title="Data Profil"
          subtitle=""
          richSubtitle={<HeaderNotice />}
          backgroundImage={pickInformationHeaderPicture(role)}
          showBack
          onBack={() => void appNavigator.pop()}
          showHelp={false}
        />
      </div>
      <IonContent className="detail-profile__content">
        <ResultView
          result={profile}
          placeholder={
            <div className="detail-profile__centre">
              <LoadingSpinner />
            </div>
          }
          renderError={() => <ProfileFailure onRetry={() => void bloc.getProfile()} />}
        >
          {(data) => (
            <div className="detail-profile__body">
              {data.kind === 'borrower' ? (
                <BorrowerProfile record={data.record} />
              ) : (
                <LenderProfile record={data.record} />
              )}
            </div>
          )}
        </ResultView>
      </IonContent>
    </div>
  );
}
