/*
 * Shows a loan's extra fields as a grid, and its photos and PDFs as two carousels with dots and a
 * larger preview on tap. Both carousels run through AttachmentSection, and a SectionKind tells it
 * which attachments to pick, which card to draw and which page index of the bloc to use. The
 * attachments come from bloc.loanDetail$. The current page is kept in the bloc: the carousel
 * reports a change there, and the dots follow the bloc's stream.
 */
import { type ReactNode, useCallback, useState } from 'react';
import type { Observable } from 'rxjs';
import { Carousel, type CarouselController } from '#app/libs/carousel/carousel';
import type { Result } from '#app/libs/stream/result';
import { useStream } from '#app/libs/stream/use_stream';
import { LoadingSpinner } from '#app/libs/ui/ion_spinner';
import { formatMoneyFromFieldText } from '#app/resources/util/format/money_format';
import { showBlurDialog } from '#app/widgets/dialogs/blur_dialog_background';
import { WarningIcon } from '#app/widgets/theme/widget_icons';
import type { LoanDetailBloc } from '../../../loan_detail/bloc/loan_detail_bloc';
import type {
  DynamicField,
  LoanAttachment,
  LoanDetailModel,
} from '../../../loan_detail/model/loan_detail_model';
import { PdfViewer } from './pdf_viewer';
import './loan_attachments.css';

/** A field's value as shown: money when its caption speaks of an estimate, else the text itself. */
export function readDynamicFieldValue(field: DynamicField): string {
  // The caption decides, not the value: "Harga Kendaraan (Estimasi)" with "1000000" gives
  // "Rp1.000.000", while "Harga Kendaraan" with the same text stays "1000000". Letter case is
  // ignored, and a missing caption counts as no match.
  if ((field.label ?? '').toLowerCase().includes('estimasi'))
    return formatMoneyFromFieldText(field.value, 'Rp');
  return field.value ?? '';
}

/** One extra field: its caption in capitals over its value. */
function DynamicFieldDataComponent({ field }: { readonly field: DynamicField }) {
  return (
    <div className="loan-data-grid__cell">
      <p className="loan-caption font-rubik-regular">{(field.label ?? '').toUpperCase()}</p>
      <p className="loan-data-grid__value font-rubik-medium">{readDynamicFieldValue(field)}</p>
    </div>
  );
}

/** The product's extra fields in two columns, row by row. */
export function LoanDataDetailWidget({ fields }: { readonly fields: readonly DynamicField[] }) {
  return (
    <div className="loan-data-grid">
      {fields.map((field, index) => (
        // Fields have no id; the backend's order is fixed while the page shows.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <DynamicFieldDataComponent key={index} field={field} />
      ))}
    </div>
  );
}

/**
 * Stands in until the carousel hands over its real controller, so the dots can call jumpToPage
 * from the first render without a null check; a tap before then does nothing.
 */
const noController: CarouselController = { jumpToPage: () => undefined };

/** The dots under a document carousel; a tap jumps to that page at once. */
function LoanCarouselIndicator({
  currentIndex,
  count,
  controller,
  label,
}: {
  /**
   * Zero-based position of the highlighted dot; the spoken label adds one, so index 0 reads as
   * "Foto 1".
   */
  readonly currentIndex: number;
  readonly count: number;
  readonly controller: CarouselController;
  readonly label: string;
}) {
  // A tap only asks the controller to jump. The highlight moves when currentIndex changes, so it
  // follows the reported page and not the tap itself.
  return (
    <div className="loan-carousel-dots">
      {Array.from({ length: count }, (_, index) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: a dot is its position
          key={index}
          type="button"
          aria-label={`${label} ${index + 1}`}
          aria-current={index === currentIndex ? 'true' : undefined}
          className={`loan-carousel-dots__dot${index === currentIndex ? ' loan-carousel-dots__dot--current' : ''}`}
          onClick={() => controller.jumpToPage(index)}
        />
      ))}
    </div>
  );
}

/**
 * One picture with its waiting and failure covers. With "contain", as in the cards, a failure also
 * shows a line of text; with "cover", as in the preview, it shows the icon alone.
 */
function PhotoPicture({ url, fit }: { readonly url: string | undefined; readonly fit: 'contain' | 'cover' }) {
  // Describes the loading of a real address only. A missing or empty url leaves it at "loading"
  // for good, which is why the conditions below test the url as well: they skip image and spinner
  // and show the failure cover.
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  // The image is mounted while still loading, with the spinner as a separate cover, because onLoad
  // and onError can only fire for an element that is there. After an error the image is removed
  // and the warning takes its place.
  return (
    <div className={`loan-photo loan-photo--${fit}`}>
      {state !== 'failed' && url !== undefined && url !== '' ? (
        <img
          className="loan-photo__image"
          src={url}
          alt=""
          onLoad={() => setState('shown')}
          onError={() => setState('failed')}
        />
      ) : null}
      {state === 'loading' && url !== undefined && url !== '' && (
        <div className="loan-photo__cover">
          <LoadingSpinner />
        </div>
      )}
      {(state === 'failed' || url === undefined || url === '') && (
        <div className="loan-photo__cover loan-photo__cover--failed">
          <WarningIcon size={28} color="#EA4653" />
          {fit === 'contain' && (
            <p className="loan-photo__failure font-rubik-regular">Foto tidak ditemukan</p>
          )}
        </div>
      )}
    </div>
  );
}

function DialogImagePreview({
  url,
  onClosePressed,
}: {
  readonly url: string | undefined;
  readonly onClosePressed: () => void;
}) {
  return (
    <div className="loan-preview" role="dialog" aria-label="Pratinjau foto">
      <div className="loan-preview__photo">
        <PhotoPicture url={url} fit="cover" />
      </div>
      <button type="button" className="loan-preview__close font-rubik-medium" onClick={onClosePressed}>
        TUTUP FOTO
      </button>
    </div>
  );
}

/**
 * Takes the same props as DialogImagePreview. openPreview relies on that, since its parameter is
 * typed after the image dialog and accepts this one by shape.
 */
function DialogPdfPreview({
  url,
  onClosePressed,
}: {
  readonly url: string | undefined;
  readonly onClosePressed: () => void;
}) {
  return (
    <div className="loan-preview" role="dialog" aria-label="Pratinjau dokumen">
      <div className="loan-preview__document">
        <PdfViewer url={url ?? ''} showsControls />
      </div>
      <button type="button" className="loan-preview__close font-rubik-medium" onClick={onClosePressed}>
        TUTUP DOKUMEN
      </button>
    </div>
  );
}

/** A document full size over the blurred page; a tap beside it or the back key also closes it. */
function openPreview(Preview: typeof DialogImagePreview, url: string | undefined): void {
  // The close function supplied by the blur dialog is wrapped so that the click event is not
  // passed on as a result. Nothing waits for the promise, as a preview returns nothing.
  void showBlurDialog<void>((close) => <Preview url={url} onClosePressed={() => close()} />, {
    barrierDismissible: true,
    blur: 3,
  });
}

function CardImageCarousel({
  url,
  title,
}: {
  readonly url: string | undefined;
  readonly title: string | undefined;
}) {
  return (
    <button type="button" className="loan-card" onClick={() => openPreview(DialogImagePreview, url)}>
      <span className="loan-card__title font-rubik-medium">{title ?? ''}</span>
      <span className="loan-card__body">
        <PhotoPicture url={url} fit="contain" />
      </span>
    </button>
  );
}

/**
 * The whole card is one button, and its viewer runs with the controls off; they are switched on in
 * the preview that a tap opens.
 */
function CardPdfCarousel({
  title,
  url,
}: {
  readonly title: string | undefined;
  readonly url: string | undefined;
}) {
  return (
    <button type="button" className="loan-card" onClick={() => openPreview(DialogPdfPreview, url)}>
      <span className="loan-card__title font-rubik-medium">{title ?? ''}</span>
      <span className="loan-card__body loan-card__body--document">
        <PdfViewer url={url ?? ''} showsControls={false} />
      </span>
    </button>
  );
}

/**
 * Holds what differs between the two carousels, so that AttachmentSection needs no branches of its
 * own. A further kind of attachment would need its own pair of index stream and listener.
 */
type SectionKind = {
  readonly caption: string;
  readonly type: 'image' | 'pdf';
  readonly aspectRatio: number;
  readonly dotLabel: string;
  /**
   * Must belong to the same index that report writes to. If the pair were mixed up, swiping the
   * photos would leave their dots still and move those of the PDFs.
   */
  readonly currentIndex: (bloc: LoanDetailBloc) => Observable<number>;
  readonly report: (bloc: LoanDetailBloc, index: number) => void;
  /**
   * Builds the page content from one attachment; name and value may be missing, and the cards cope
   * with that themselves.
   */
  readonly card: (attachment: LoanAttachment) => ReactNode;
};

const photoSection: SectionKind = {
  caption: 'DOKUMEN PEMINJAMAN',
  type: 'image',
  aspectRatio: 1,
  dotLabel: 'Foto',
  currentIndex: (bloc) => bloc.currentIndexImage$,
  report: (bloc, index) => bloc.currentIndexImageListener(index),
  card: (attachment) => <CardImageCarousel url={attachment.value} title={attachment.name} />,
};

const pdfSection: SectionKind = {
  caption: 'DOKUMEN PEMINJAMAN PDF',
  type: 'pdf',
  aspectRatio: 0.77,
  dotLabel: 'Dokumen',
  currentIndex: (bloc) => bloc.currentIndexPdf$,
  report: (bloc, index) => bloc.currentIndexPdfListener(index),
  card: (attachment) => <CardPdfCarousel title={attachment.name} url={attachment.value} />,
};

function AttachmentSection({ bloc, kind }: { readonly bloc: LoanDetailBloc; readonly kind: SectionKind }) {
  // Read from the bloc and not passed down by the parent, so the section redraws when the stream
  // delivers another loan.
  const loan = useStream<Result<LoanDetailModel> | undefined>(bloc.loanDetail$, undefined);
  const current = useStream(kind.currentIndex(bloc), 0);
  // Kept in state and not in a ref: when the carousel delivers its controller, the section renders
  // again and the dots receive the working one.
  const [controller, setController] = useState<CarouselController>(noController);
  // Keeps the same identity across renders, so a carousel effect that depends on this callback has
  // no reason to run again each time the section redraws.
  const onControllerReady = useCallback((ready: CarouselController) => setController(ready), []);
  // Undefined means there is no loan value to read, which shows the spinner; an empty array means
  // the loan is there without attachments of this type. Page and dot positions count within this
  // filtered list, so the second PDF has index 1 however many photos precede it.
  const attachments =
    loan !== undefined && 'value' in loan
      ? loan.value.loanAttachment.filter((attachment) => attachment.type === kind.type)
      : undefined;
  return (
    <section className="loan-attachments" aria-label={kind.caption}>
      <p className="loan-caption font-rubik-regular">{kind.caption}</p>
      {attachments === undefined ? (
        <div className="loan-attachments__waiting">
          <LoadingSpinner />
        </div>
      ) : (
        <>
          <Carousel
            label={kind.caption}
            aspectRatio={kind.aspectRatio}
            isLooping
            pages={attachments.map((attachment, index) => ({
              key: `${index}-${attachment.value ?? ''}`,
              content: kind.card(attachment),
            }))}
            onPageChanged={(index) => kind.report(bloc, index)}
            onControllerReady={onControllerReady}
          />
          <LoanCarouselIndicator
            currentIndex={current}
            count={attachments.length}
            controller={controller}
            label={kind.dotLabel}
          />
        </>
      )}
    </section>
  );
}

export function LoanAttachmentImageWidget({ bloc }: { readonly bloc: LoanDetailBloc }) {
  return <AttachmentSection bloc={bloc} kind={photoSection} />;
}

export function LoanAttachmentPdfWidget({ bloc }: { readonly bloc: LoanDetailBloc }) {
  return <AttachmentSection bloc={bloc} kind={pdfSection} />;
}
