/*
 * Lays a borrower's registration record out as titled cards. The record's parts may each be
 * missing, so values are read with optional chaining and a gap travels on as undefined to the card
 * that prints it. The row tables are built first, the attachments are sorted into pictures and
 * PDFs, and the cards are then drawn in a fixed order.
 */
import type { BorrowerCompleteDataModel } from '#app/model/borrower_complete_data_model';
import { ProfileCard, type ProfileRow, readBankAccountRows, shownNumber } from './profile_card';
import { DocumentPictures, PdfDocumentList } from './profile_document_views';
import { listBorrowerDocuments } from './profile_documents';

/** The partner's name and birth date show only for a married borrower. */
function isMarried(status: string | undefined): boolean {
  // The whole status must match, whatever its case: "Menikah" and "MENIKAH" count as married,
  // while "Belum Menikah" or a missing status does not.
  return status?.toLowerCase() === 'menikah';
}

export type BorrowerProfileProps = { readonly record: BorrowerCompleteDataModel };

/** A borrower's registration data; a block a new borrower has not filled in shows its items as "-". */
export function BorrowerProfile({ record }: BorrowerProfileProps) {
  const personal = record.personalData;
  const family = record.familyData;
  const company = record.companyData;
  // Decided once, since two rows further down depend on it. Partner data that is still stored for
  // an unmarried borrower is replaced by undefined there.
  const married = isMarried(personal?.maritalStatus);
  // Each inner array is one row of label and value pairs. Most rows hold two pairs; the two
  // addresses stand alone in theirs.
  const identity: ProfileRow[] = [
    [
      ['Pinjaman', record.information?.industryName],
      ['Mitra Peminjam', record.information?.anchorName],
    ],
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
      ['Agama', personal?.religion],
      ['Nama Ibu Kandung', personal?.birthMother],
    ],
    [
      ['Status Pernikahan', personal?.maritalStatus],
      ['Nama Pasangan', married ? personal?.partnerName : undefined],
    ],
    [
      ['Tanggal Lahir Pasangan', married ? personal?.partnerBirthDate : undefined],
      ['Jumlah Tanggungan', shownNumber(personal?.numberDependents)],
    ],
    [
      ['Nomor KTP', personal?.ktp],
      ['Nomor NPWP', personal?.npwp],
    ],
    [['Alamat Sesuai KTP', personal?.address]],
    [['Alamat Domisili', personal?.currentAddress]],
  ];
  // Province, city, district and village are objects of which only the name is shown, so each
  // needs a second optional step: the family data may exist while the place does not.
  const familyRows: ProfileRow[] = [
    [
      ['Nama Lengkap Referensi', family?.familyName],
      ['Hubungan', family?.familyRelationship],
    ],
    [
      ['Nomor KTP Referensi', family?.familyKtp],
      ['Nomor HP Referensi', family?.familyPhone],
    ],
    [
      ['Tanggal Lahir Referensi', family?.familyBirthDate],
      ['Kode Pos', shownNumber(family?.familyPostalCode)],
    ],
    [
      ['Provinsi', family?.familyProvince?.name],
      ['Kota', family?.familyCity?.name],
    ],
    [
      ['Kecamatan', family?.familyDistrict?.name],
      ['Kelurahan', family?.familyVillage?.name],
    ],
  ];
  // Numeric values go through shownNumber, whereas texts are passed as they are. The number of
  // employees sits one level deeper, in the value of its own object.
  const business: ProfileRow[] = [
    [
      ['Nama Perusahaan', company?.companyName],
      ['Nomor SIUP/NIB', company?.siup],
    ],
    [
      ['Nomor NPWP', company?.companyNpwp],
      ['Kategori Bisnis', company?.industryType?.name],
    ],
    [
      ['Tahun Pendirian', company?.establishmentDate],
      ['Modal Awal', shownNumber(company?.capital)],
    ],
    [
      ['Jabatan', company?.position],
      ['Jumlah Karyawan', shownNumber(company?.employmentNumber?.value)],
    ],
    [
      ['Penghasilan Per Bulan', shownNumber(company?.income)],
      ['Pengeluaran Per Bulan', shownNumber(company?.expend)],
    ],
    [
      ['Nomor Telepon Perusahaan', company?.companyPhone],
      ['Alamat Tempat Usaha', company?.companyAddress],
    ],
  ];
  // Both attachment groups of the record go in together and come back split by how they are
  // displayed. The document card therefore takes children, where the other cards take rows.
  const documents = listBorrowerDocuments(record.staticAttachment, record.dynamicAttachment);
  return (
    <>
      <ProfileCard title="Identitas Diri" rows={identity} />
      <ProfileCard title="Informasi Rekening" rows={readBankAccountRows(personal)} />
      <ProfileCard title="Kontak Keluarga" rows={familyRows} />
      <ProfileCard title="Informasi Usaha" rows={business} />
      <ProfileCard title="Dokumen">
        <DocumentPictures documents={documents.images} />
        <PdfDocumentList documents={documents.pdfs} />
      </ProfileCard>
    </>
  );
}
