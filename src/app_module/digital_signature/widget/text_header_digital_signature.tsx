const borrowerExplanation =
  'Silahkan melakukan tanda tangan perjanjian pendanaan secara digital. Harap membaca dan memahami dokumen sebelum melakukan tanda tangan';

/** The page's title and what signing asks of the signer (the borrower's wording unless given). */
export function TextHeaderDigitalSignature({
  explanation = borrowerExplanation,
}: {
  readonly explanation?: string;
}) {
  return (
    <div className="digital-signature-page__texts">
      <h1 className="digital-signature-page__title font-rubik-medium">Tanda Tangan Digital</h1>
      <p className="digital-signature-page__explanation font-rubik-regular">{explanation}</p>
    </div>
  );
}

/** The legal standing of a digital agreement. */
export function TextDigitalAgreement() {
  return (
    <p className="digital-signature-page__agreement font-rubik-regular">
      Perjanjian digital dianggap sah menurut hukum sesuai Pasal 1320 Kitab Undang-Undang Hukum Perdata
    </p>
  );
}
