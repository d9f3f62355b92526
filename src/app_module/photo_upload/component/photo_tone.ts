/** Whose photo page a shared photo piece is drawn on: the borrower's turquoise or the lender's dark blue. */
export type PhotoTone = 'borrower' | 'lender';

/** The modifier class of `block` for `tone`; the borrower's look is the block's own. */
export function toneClass(block: string, tone: PhotoTone): string {
  return tone === 'borrower' ? block : `${block} ${block}--${tone}`;
}
