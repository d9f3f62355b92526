/**
 * Holds the fixed texts of the statistics page, a title and an explanation of two ratios, with no
 * props, state or loading.
 */
export function TextStatisticsTitle() {
  return <h1 className="statistics__title font-rubik-medium">Statistik Pinjaman dan Peminjam</h1>;
}

const twp90Formula = 'TWP90 = (Outstanding wanprestasi di atas 90 hari / Total outstanding) \u00d7 100%';

/** The fixed explanation of the two ratios. */
export function ContainerTextTkb90Description() {
  return (
    <section className="statistics__box statistics__description font-rubik-regular">
      <p>
        <span className="statistics__term font-rubik-medium">TKB90 </span>
        adalah ukuran tingkat keberhasilan penyelenggara Fintech P2P Lending dalam memfasilitasi penyelesaian
        kewajiban pinjam meminjam dalam jangka waktu sampai dengan 90 hari sejak tanggal jatuh tempo.
      </p>
      <p className="statistics__pill font-rubik-medium">TKB90 = 100% {'\u2212'} TWP90</p>
      <p>
        <span className="statistics__term font-rubik-medium">TWP90 </span>
        adalah ukuran tingkat wanprestasi atau kelalaian penyelesaian kewajiban yang tertera dalam perjanjian
        sampai dengan 90 hari sejak tanggal jatuh tempo.
      </p>
      <p className="statistics__pill font-rubik-medium">{twp90Formula}</p>
      <p>{twp90Formula}</p>
    </section>
  );
}
