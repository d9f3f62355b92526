/*
 * Shows a numbered list of documents to prepare before the loan form, with a checkbox for not
 * showing it again. The entry component creates the bloc and starts its two reads, and the screen
 * then draws from the bloc's streams. A guide that loads with no documents sends the user straight
 * on to the form, which the footer button otherwise does on a tap. The header's back arrow and the
 * device's back key both lead to a home path worked out from stored navigation state.
 */
import { useEffect, useRef } from 'react';
import { appNavigator } from '#app/libs/navigator/app_navigator';
import { useBackKeyHandler } from '#app/libs/navigator/page_context';
import { paths } from '#app/libs/router/app_paths';
import { useEntryBloc } from '#app/libs/stream/bloc_provider';
import { useStream } from '#app/libs/stream/use_stream';
import { IonContent } from '#app/libs/ui/ion_content';
import { sp } from '#app/resources/util/storage/shared_preferences_handler';
import { ResultView } from '#app/widgets/feedback/result_view';
import { phoneBackButton } from '#app/widgets/navigation/button_phone_back';
import { BorrowerActionButton, BorrowerPageHeader } from '../apply_loan/widget/borrower_page_widgets';
import { DocumentGuideBloc } from './bloc/document_guide_bloc';
import type { DocumentGuideModel } from './model/document_guide_model';
import './document_guide_app.css';

/**
 * Shared by both ways forward, the empty guide and the button, so they open the same form path
 * with a zero amount.
 */
const formPath = () => paths.borrowerApplyLoan({ loanAmount: 0, isNavigationBack: false });

/** The borrower home the guide's ways back lead to: the common one only when that is stored. */
async function readHomePath(): Promise<string> {
  // Looked up at the moment of going back rather than kept from page load, so the path follows the
  // state stored by then.
  const state = await sp.getBorrowerNavigationState();
  return paths.borrowerNavigationBar({ index: 0, type: state === 'common' ? 'common' : 'bpkb' });
}

/**
 * The five rows are fixed and never reorder, so the row number is a stable key.
 */
function ContainerLoadingDocumentGuide() {
  return (
    <div className="document-guide__loading" role="progressbar" aria-label="Memuat">
      {[0, 1, 2, 3, 4].map((row) => (
        <div key={row} className="document-guide__loading-row">
          <span className="document-guide__loading-circle shimmer" />
          <span className="document-guide__loading-bars">
            <span className="document-guide__loading-bar shimmer" />
            <span className="document-guide__loading-bar document-guide__loading-bar--short shimmer" />
          </span>
        </div>
      ))}
    </div>
  );
}

/**
 * A missing title shows "-" so the numbered row keeps its heading, while a missing or empty
 * description leaves its line out.
 */
function DocumentGuideCard({
  document,
  position,
}: {
  readonly document: DocumentGuideModel;
  /**
   * Counted from 1, for display: the list passes index + 1.
   */
  readonly position: number;
}) {
  return (
    <li className="document-guide__card">
      <span className="document-guide__number font-rubik-medium">{position}</span>
      <span className="document-guide__texts">
        <span className="document-guide__card-title font-rubik-medium">{document.title ?? '-'}</span>
        {document.description !== undefined && document.description !== '' && (
          <span className="document-guide__card-description font-rubik-regular">{document.description}</span>
        )}
      </span>
    </li>
  );
}

function DocumentGuideScreen({ bloc }: { readonly bloc: DocumentGuideBloc }) {
  // Stays undefined until the bloc emits, which keeps "still loading" apart from "loaded but
  // empty".
  const guide = useStream(bloc.documentGuide$, undefined);
  const isChecked = useStream(bloc.isCheckBoxChecked$, false);
  // Only a successful result with zero documents counts. While loading there is no result, and a
  // result without `value` is a failure, so neither skips the page.
  const isEmpty = guide !== undefined && 'value' in guide && guide.value.documents.length === 0;
  // Keyed on the boolean rather than on the guide, so another empty result after the first does
  // not navigate again.
  useEffect(() => {
    if (isEmpty) void appNavigator.pushReplacementNamed(formPath(), true);
  }, [isEmpty]);
  // A ref changes at once, without waiting for a render, so a second tap in the same frame already
  // reads true and returns.
  const hasLeft = useRef(false);
  const proceed = () => {
    if (hasLeft.current) return;
    hasLeft.current = true;
    // Navigation is started first and neither call is awaited, so storing the checkbox choice does
    // not hold the user on this page.
    void appNavigator.pushReplacementNamed(formPath(), false);
    void bloc.storeChoice();
  };
  return (
    <div className="borrower-page">
      <BorrowerPageHeader
        title={
          <>
            Siapkan <br />
            Dokumen/Informasi
          </>
        }
        onBack={() => void readHomePath().then((path) => appNavigator.pushReplacementNamed(path))}
      />
      <IonContent className="borrower-page__content">
        <div className="document-guide__body">
          <p className="document-guide__intro font-rubik-regular">
            Siapkan dokumen terlebih dahulu untuk mempermudah pengisian formulir
          </p>
          <ResultView
            result={guide}
            placeholder={<ContainerLoadingDocumentGuide />}
            onRefresh={() => void bloc.getDocumentGuide()}
          >
            {({ documents }) => (
              <ol className="document-guide__list">
                {documents.map((document, index) => (
                  // The guide has no ids; its order is the backend's.
                  // biome-ignore lint/suspicious/noArrayIndexKey: see above
                  <DocumentGuideCard key={index} document={document} position={index + 1} />
                ))}
              </ol>
            )}
          </ResultView>
        </div>
      </IonContent>
      <div className="borrower-page-footer document-guide__footer">
        <label className="document-guide__check font-rubik-regular">
          <input
            type="checkbox"
            checked={isChecked}
            onChange={(event) => bloc.checkBoxStateListener(event.target.checked)}
          />
          Jangan tampilkan lagi
        </label>
        <BorrowerActionButton text="LANJUT" onPressed={proceed} />
      </div>
    </div>
  );
}

/** The page of "/borrowerDocumentGuide": what to have at hand before the loan form. */
export function DocumentGuideApp() {
  const bloc = useEntryBloc(
    () => new DocumentGuideBloc(),
    (created) => {
      // Neither read waits for the other: the list and the remembered checkbox reach the screen
      // through separate streams.
      void created.getDocumentGuide();
      void created.readStoredChoice();
    },
  );
  // Registered before the early return below, because React needs the same hooks in the same order
  // on every render, including those without a bloc yet.
  useBackKeyHandler(async () => phoneBackButton.onPop({ navigate: await readHomePath() }));
  if (!bloc) return null;
  return <DocumentGuideScreen bloc={bloc} />;
}
