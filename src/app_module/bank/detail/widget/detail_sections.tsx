/*
 * Lays out a loaded loan as titled sections: two of label and value rows, and three of document
 * tiles. The exported sections each take the whole loan and pick their own fields, so the screen
 * can order them freely. The row sections are drawn even when values are missing, while the
 * document sections share one component that disappears for an empty list.
 */
import type { ReactNode } from 'react';
import type { GeneralAttachmentModel } from '#app/model/general_attachment_model';
import { formatBirthDate } from '../../home/widget/birth_date_text';
import type { BankDetailModel } from '../model/bank_detail_model';
import { CardDocument } from './card_document';
import './bank_detail_widgets.css';

function Section({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  return (
    <section className="detail-section">
      <h2 className="detail-section__title">{title}</h2>
      <div className="detail-section__content">{children}</div>
    </section>
  );
}

/**
 * Draws one label and value row. A missing value leaves the row in place with its label, so the
 * layout is the same for every loan.
 */
function Entry({
  label,
  value,
  isOneLine = false,
}: {
  readonly label: string;
  readonly value: string | undefined;
  /**
   * Adds the cut style on top of the normal value style; the section passes it for the loan number
   * and the borrower's name.
   */
  readonly isOneLine?: boolean;
}) {
  return (
    <div className="detail-entry">
      <span className="detail-entry__label">{label}</span>
      <span className={isOneLine ? 'detail-entry__value detail-entry__value--cut' : 'detail-entry__value'}>
        {value ?? ''}
      </span>
    </div>
  );
}

export function ContainerDataLoan({ detail }: { readonly detail: BankDetailModel }) {
  return (
    <Section title="Data Pinjaman">
      <Entry label="NOMOR PINJAMAN" value={detail.loanNumber} isOneLine />
      <Entry label="JUMLAH PINJAMAN" value={detail.amount} />
      <Entry label="TENOR" value={detail.term} />
      <Entry label="PINJAMAN AKTIF" value={detail.countLoanKtp} />
      <Entry label="EXISTING EXPOSURE" value={detail.totalExposure} />
    </Section>
  );
}

/**
 * The birth date is the one value reformatted here; the others appear exactly as the model holds
 * them.
 */
export function ContainerDataBorrower({ detail }: { readonly detail: BankDetailModel }) {
  return (
    <Section title="Data Peminjam">
      <Entry label="NAMA" value={detail.name} isOneLine />
      <Entry label="NO. KTP" value={detail.ktp} />
      <Entry label="NO. NPWP" value={detail.npwp} />
      <Entry label="NO. HP" value={detail.phone} />
      <Entry label="TANGGAL LAHIR" value={formatBirthDate(detail.birthDate, 'longMonth')} />
      <Entry label="NAMA IBU KANDUNG" value={detail.birthMother} />
      <Entry label="PENDIDIKAN TERAKHIR" value={detail.education} />
      <Entry label="PEKERJAAN / BIDANG USAHA" value={detail.industry} />
      <Entry label="OMSET" value={detail.income} />
    </Section>
  );
}

type DocumentSectionProps = {
  readonly title: string;
  readonly documents: readonly GeneralAttachmentModel[];
  /**
   * Chooses the caption because the lists differ in which field names a document: the fixed and
   * loan documents use name, the added ones use label. An undefined caption is drawn as empty
   * text.
   */
  readonly captionOf: (document: GeneralAttachmentModel) => string | undefined;
};

/** A document section: two columns of tiles, nothing at all for an empty list. */
function ContainerDocuments({ title, documents, captionOf }: DocumentSectionProps) {
  // Returning early keeps a heading from standing above an empty grid. A loan with no documents in
  // its three lists therefore shows just the loan and borrower sections.
  if (documents.length === 0) return null;
  return (
    <Section title={title}>
      <div className="document-grid">
        {documents.map((document, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed once loaded; names may repeat
          <CardDocument key={index} caption={captionOf(document) ?? ''} value={document.value ?? ''} />
        ))}
      </div>
    </Section>
  );
}

/** "Dokumen": the loan's fixed documents, each captioned with its name. */
export function ContainerDocument({ detail }: { readonly detail: BankDetailModel }) {
  // With fixed documents named ktp, selfie and npwp, this gives three tiles with those captions in
  // that order.
  return <ContainerDocuments title="Dokumen" documents={detail.staticDocument} captionOf={(d) => d.name} />;
}

/** "Dokumen Tambahan": the documents added to the loan, each captioned with its label. */
export function ContainerAdditionalDocument({ detail }: { readonly detail: BankDetailModel }) {
  // Reads label rather than name, so a tile here says "Surat Keterangan Usaha", for example.
  return (
    <ContainerDocuments
      title="Dokumen Tambahan"
      documents={detail.dynamicAttachment}
      captionOf={(d) => d.label}
    />
  );
}

/** "Dokumen Pinjaman": the loan's own documents, each captioned with its name. */
export function ContainerLoanDocument({ detail }: { readonly detail: BankDetailModel }) {
  return (
    <ContainerDocuments
      title="Dokumen Pinjaman"
      documents={detail.loanAttachment}
      captionOf={(d) => d.name}
    />
  );
}
