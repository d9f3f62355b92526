import { IonModalSheet } from '#app/libs/ui/ion_modal_sheet';
import { sanitizeProductHtml } from '#app/widgets/content/sanitize_product_html';

export type BottomSheetDescriptionProductProps = {
  readonly isOpen: boolean;
  /** The product's HTML as the backend sent it; only its formatting is drawn. */
  readonly description: string | undefined;
  readonly onDismissed: () => void;
};

/** The product description: half the screen, draggable, with a grab bar over the scrollable text. */
export function BottomSheetDescriptionProduct({
  isOpen,
  description,
  onDismissed,
}: BottomSheetDescriptionProductProps) {
  const html = description === undefined || description.trim() === '' ? '' : sanitizeProductHtml(description);
  return (
    <IonModalSheet isOpen={isOpen} breakpoints={[0, 0.5]} initialBreakpoint={0.5} onDidDismiss={onDismissed}>
      <div className="product-description-sheet" role="dialog" aria-label="Info Produk">
        {html === '' ? (
          <p className="product-description-sheet__text font-rubik-regular">-</p>
        ) : (
          <div
            className="product-description-sheet__text font-rubik-regular"
            // The text went through the sanitiser above: formatting tags only, no attributes.
            // biome-ignore lint/security/noDangerouslySetInnerHtml: see above
            dangerouslySetInnerHTML={{ __html: html }}
          />
        )}
      </div>
    </IonModalSheet>
  );
}
