/*
 * Lays out one lender record as three cards: personal data, bank account and documents. The first
 * two read `personalData` directly, while `staticAttachment` goes through `findLenderDocuments`,
 * whose five addresses part into two buttons and up to three pictures. No state is held, so the
 * whole page follows from `record` on each render.
 */
import type { LenderCompleteDataModel } from '#app/model/lender_complete_data_model';
import { WidgetColor } from '#app/widgets/theme/widget_colors';
import { ProfileCard, type ProfileRow, readBankAccountRows } from './profile_card';
import { DocumentButton, DocumentPictures } from './profile_document_views';
import { findLenderDocuments, type ShownDocument } from './profile_documents';

export type LenderProfileProps = { readonly record: LenderCompleteDataModel };

/** A lender's registration data; a document that was not uploaded has neither picture nor button. */
export function LenderProfile({ record }: LenderProfileProps) {
  const personal = record.personalData;
  // Without `personalData` the labels still appear, each with "-", because `ProfileCard` shows an
  // undefined or empty value that way. The first label of a row is also its React key, so it must
  // differ from the first labels of the other rows.
  const info: ProfileRow[] = [
    [
      ['Nama Lengkap', personal?.fullname],
      ['Jenis Kelamin', personal?.gender],
    ],
    [
      ['Email', personal?.email],
      ['Nomor HP', personal?.mobilePhoneNumber],
    ],
    [
      ['Tempat Lahir', personal?.birthPlace],
      ['Tanggal Lahir', personal?.birthDate],
    ],
    [
      ['Jenis Pekerjaan', personal?.position],
      ['Tempat Kerja', personal?.companyName],
    ],
    [
      ['Nomor KTP', personal?.ktp],
      ['Nomor NPWP', personal?.npwp],
    ],
    [['Alamat Sesuai KTP', personal?.address]],
    [['Alamat Domisili', personal?.familyAddress]],
  ];
  const documents = findLenderDocuments(record.staticAttachment);
  // The array order is the order on the page. With only a KTP uploaded, the filter leaves that one
  // entry; with none, `DocumentPictures` gets an empty list and draws nothing.
  const pictures = [
    { caption: 'NPWP', url: documents.npwp },
    { caption: 'KTP', url: documents.ktp },
    { caption: 'SELFIE', url: documents.selfie },
  ].filter((picture): picture is ShownDocument => picture.url !== undefined);
  return (
    <>
      <ProfileCard title="Informasi Pribadi" rows={info} />
      <ProfileCard title="Informasi Rekening" rows={readBankAccountRows(personal)} />
      <ProfileCard title="Dokumen">
        <DocumentButton
          text="Lihat Company Registration"
          url={documents.companyRegistration}
          color={WidgetColor.primary}
        />
        <DocumentButton text="Lihat SIUP" url={documents.siup} color={WidgetColor.primary} />
        <DocumentPictures documents={pictures} isSingleColumn />
      </ProfileCard>
    </>
  );
}
