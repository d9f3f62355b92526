/*
 * Draws uploaded documents in two ways: as captioned pictures, or as buttons that open an address
 * in the browser. `PdfDocumentList` builds on `DocumentButton`, while `DocumentPictures` hands
 * each address to `NetworkImage`. Nothing is kept between renders, and both lists draw nothing at
 * all when they are empty.
 */
import { openWebAddress } from '#app/libs/app_launcher/app_launcher';
import { readDocumentUrl } from '#app/libs/app_launcher/document_address';
import { PrimaryTextButton } from '#app/widgets/buttons/primary_text_button';
import { NetworkImage } from '#app/widgets/content/network_image';
import { WidgetColor } from '#app/widgets/theme/widget_colors';
import type { ShownDocument } from './profile_documents';
import './profile_document_views.css';

const teal = '#2DC7D3';

export type DocumentButtonProps = {
  readonly text: string;
  readonly url: string | undefined;
  /**
   * Used for both the fill and the border; the label on top is white, so the colour has to
   * contrast with white.
   */
  readonly color: string;
};

/** Opens the document in the browser; nothing stands here when there is no document to open. */
export function DocumentButton({ text, url, color }: DocumentButtonProps) {
  // The button opens the address this call returns, not the raw `url`, so both the decision to
  // show it and the press depend on the same result.
  const address = readDocumentUrl(url);
  if (address === undefined) return null;
  return (
    <div className="profile-documents__button">
      <PrimaryTextButton
        text={text}
        backgroundColor={color}
        borderColor={color}
        textColor={WidgetColor.white}
        horizontalPadding={0}
        onPressed={() => void openWebAddress(address)}
        showFinger={false}
      />
    </div>
  );
}

/**
 * Passed to `NetworkImage` as its `error` content; the caption is drawn outside it and does not
 * depend on the picture.
 */
function DocumentPictureError() {
  return <div className="profile-documents__picture-error font-rubik-regular">Gambar tidak dapat dimuat</div>;
}

export type DocumentPicturesProps = {
  readonly documents: readonly ShownDocument[];
  /** One picture under the other, instead of two columns. */
  readonly isSingleColumn?: boolean;
};

/**
 * Captions can repeat, since slots without a name are all captioned "-", so the list key joins the
 * caption with the address to tell such entries apart.
 */
export function DocumentPictures({ documents, isSingleColumn = false }: DocumentPicturesProps) {
  if (documents.length === 0) return null;
  return (
    <ul
      className={
        isSingleColumn ? 'profile-documents__grid profile-documents__grid--single' : 'profile-documents__grid'
      }
    >
      {documents.map((document) => (
        <li key={`${document.caption}|${document.url}`} className="profile-documents__cell">
          <div className="profile-documents__caption font-rubik-medium">{document.caption}</div>
          <div className="profile-documents__picture">
            <NetworkImage src={document.url} alt={document.caption} error={<DocumentPictureError />} />
          </div>
        </li>
      ))}
    </ul>
  );
}

/**
 * The caption does not depend on the button: when `DocumentButton` finds no address to open, the
 * entry still stands with its caption alone.
 */
export function PdfDocumentList({ documents }: { readonly documents: readonly ShownDocument[] }) {
  if (documents.length === 0) return null;
  return (
    <ul className="profile-documents__pdfs">
      {documents.map((document) => (
        <li key={`${document.caption}|${document.url}`} className="profile-documents__pdf">
          <div className="profile-documents__caption font-rubik-medium">{document.caption}</div>
          <DocumentButton text="Lihat Attachment" url={document.url} color={teal} />
        </li>
      ))}
    </ul>
  );
}
