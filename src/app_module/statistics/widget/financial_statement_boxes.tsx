/*
 * Draws the blocks of a yearly financial statement: headings, asset and liability figures, equity,
 * income and the audit opinion. All amounts come from one imported constant, so nothing is loaded
 * and the blocks are complete on their first render. They share no state and can be placed in any
 * order. The year 2020 is also written into the headings and the opinion, so pointing the import
 * at another year's figures leaves those texts unchanged.
 */
import { financialStatement2020 as statement } from '../model/financial_statement_2020';

/**
 * The figure is text and is printed exactly as given, so separators, brackets or a minus sign have
 * to be in the model's string already.
 */
type FigureRowProps = { readonly label: string; readonly figure: string };

function FigureRow({ label, figure }: FigureRowProps) {
  return (
    <div className="statistics__figure-row font-rubik-regular">
      <span>{label}</span>
      <span>{figure}</span>
    </div>
  );
}

/**
 * The tuple type makes a call with fewer or more than three lines fail to compile. The first line
 * becomes the heading, the other two plain paragraphs.
 */
function StatementHeading({ lines }: { readonly lines: readonly [string, string, string] }) {
  return (
    <div className="statistics__statement-heading">
      <h2 className="font-rubik-medium">{lines[0]}</h2>
      <p className="statistics__statement-line font-rubik-regular">{lines[1]}</p>
      <p className="statistics__statement-line font-rubik-regular">{lines[2]}</p>
    </div>
  );
}

export function ContainerTextStatement() {
  return (
    <StatementHeading
      lines={['Laporan Posisi Keuangan', 'Pada Tanggal 31 Desember 2020', '(dalam jutaan Rupiah)']}
    />
  );
}

/**
 * The row with the empty label is the total. It is read from the model and not added up from the
 * two rows above, so a change to one part needs the same change to the stored total.
 */
export function ContainerAsset() {
  return (
    <section className="statistics__figures" aria-label="ASSET">
      <h3 className="statistics__figures-title font-rubik-medium">ASSET</h3>
      <FigureRow label="Asset Lancar" figure={statement.assets.current} />
      <FigureRow label="Asset Tidak Lancar" figure={statement.assets.nonCurrent} />
      <FigureRow label="" figure={statement.assets.total} />
    </section>
  );
}

export function ContainerLiability() {
  return (
    <section className="statistics__figures" aria-label="LIABILITAS">
      <h3 className="statistics__figures-title font-rubik-medium">LIABILITAS</h3>
      <FigureRow label="Liabilitas Jk,Pendek" figure={statement.liabilities.shortTerm} />
      <FigureRow label="Liabilitas Jk,Panjang" figure={statement.liabilities.longTerm} />
      <FigureRow label="" figure={statement.liabilities.total} />
    </section>
  );
}

export function TextEquity() {
  return (
    <div className="statistics__equity font-rubik-medium">
      <span>EKUITAS</span>
      <span>{statement.equity}</span>
    </div>
  );
}

export function ContainerTextComprehensiveIncomeStatement() {
  return (
    <StatementHeading
      lines={[
        'Laporan Laba Rugi Komprehensif',
        'Untuk Tahun yang Berakhir Pada Tanggal 31 Desember 2020',
        '(dalam jutaan Rupiah)',
      ]}
    />
  );
}

/**
 * Each of the four rows, the closing loss included, is a stored figure; nothing here derives one
 * from the others.
 */
export function ContainerIncome() {
  return (
    <section className="statistics__figures" aria-label="Laba Rugi">
      <FigureRow label="Pendapatan" figure={statement.income.revenue} />
      <FigureRow label="Beban Oprasional" figure={statement.income.operatingExpenses} />
      <FigureRow label="Lain - lain" figure={statement.income.otherItems} />
      <FigureRow label="Rugi Komprehensif" figure={statement.income.comprehensiveLoss} />
    </section>
  );
}

export function ContainerAuditOpinion() {
  return (
    <div className="statistics__audit">
      <p className="font-rubik-regular">Opini Audit 2020 :</p>
      <p className="font-rubik-medium">Wajar Tanpa Pengecualian</p>
      <p className="font-rubik-regular statistics__audit-english">Unqualified</p>
    </div>
  );
}
