/*
 * Shows live statistics that arrive through two streams of the statistics bloc: the TKB90 rate,
 * and one reply that feeds the outstanding amount, the wrapped section and the counts. Each widget
 * subscribes for itself and draws a spinner while its result is still undefined. Mounting a widget
 * here requests nothing; it only listens, and a request goes out from here when ResultView calls
 * onRefresh. The new result then comes back through the stream, which is why the handlers drop the
 * promise with void.
 */
import type { ReactNode } from 'react';
import type { Result } from '#app/libs/stream/result';
import { useStream } from '#app/libs/stream/use_stream';
import { LoadingSpinner } from '#app/libs/ui/ion_spinner';
import { ResultView } from '#app/widgets/feedback/result_view';
import { useStatisticsBloc } from '../bloc/statistics_bloc_context';
import type { InformasiOjkModel } from '../model/informasi_ojk_model';
import { formatFigureAmount, sumFigureCounts } from '../model/statistics_figures';

function Waiting() {
  return (
    <div className="statistics__waiting">
      <LoadingSpinner />
    </div>
  );
}

/**
 * Starts from undefined, which means no reply so far and is different from a Result that carries
 * an error. Every widget that calls this hook listens to the same bloc stream, so they show the
 * same reply.
 */
function useInformasiOjk(): Result<InformasiOjkModel> | undefined {
  return useStream<Result<InformasiOjkModel> | undefined>(useStatisticsBloc().informasiOjk$, undefined);
}

export function ContainerTextTkb90() {
  const bloc = useStatisticsBloc();
  // The rate has its own stream and its own request, so this box can show its value or fail
  // independently of the figures in the other boxes.
  const rate = useStream<Result<string> | undefined>(bloc.tkbRate$, undefined);
  return (
    <section className="statistics__box statistics__live" aria-label="TKB90">
      <h2 className="statistics__live-title font-rubik-medium">TKB90</h2>
      <ResultView result={rate} placeholder={<Waiting />} onRefresh={() => void bloc.getTkbRate()}>
        {(value) => <p className="statistics__live-value font-rubik-medium">{`${value}%`}</p>}
      </ResultView>
    </section>
  );
}

/**
 * Uses just the outstanding field, but a refresh asks for the whole reply again and so also
 * updates the other widgets that listen to it.
 */
export function ContainerTextLoanOutstanding() {
  const bloc = useStatisticsBloc();
  const figures = useInformasiOjk();
  return (
    <section className="statistics__box statistics__live" aria-label="Outstanding Pinjaman">
      <h2 className="statistics__live-title font-rubik-medium">Outstanding Pinjaman</h2>
      <ResultView result={figures} placeholder={<Waiting />} onRefresh={() => void bloc.getInfromasiOjk()}>
        {(value) => (
          <p className="statistics__live-value font-rubik-medium">{formatFigureAmount(value.outstanding)}</p>
        )}
      </ResultView>
    </section>
  );
}

/**
 * The part of the page that waits for the regulator's reply; its fixed content comes with the
 * figures, and a failure stands in place of all of it.
 */
export function InformasiOjkSection({ children }: { readonly children: ReactNode }) {
  // The value passed to the render function is ignored: the reply serves only as the signal to
  // show the children. Children that need figures have to subscribe themselves.
  const bloc = useStatisticsBloc();
  const figures = useInformasiOjk();
  return (
    <ResultView result={figures} placeholder={<Waiting />} onRefresh={() => void bloc.getInfromasiOjk()}>
      {() => <>{children}</>}
    </ResultView>
  );
}

function CountItem({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <div className="statistics__count">
      <p className="statistics__count-label font-rubik-regular">{label}</p>
      <p className="statistics__count-value font-rubik-medium">{value}</p>
    </div>
  );
}

export function ContainerStatisticsInfo() {
  const figures = useInformasiOjk();
  // Has no ResultView, so a missing reply and a failed one both show the spinner, without a
  // message or a way to refresh. The check also narrows the type, without which reading value
  // below would not compile.
  if (figures === undefined || 'error' in figures) return <Waiting />;
  const value = figures.value;
  // The first group reads the Awal fields and the second the Berjalan fields. Borrowers are the
  // sum of the Perorangan and Institusi counts, while the loan counts are shown as they arrive.
  // The year in the second heading is fixed text and does not follow the reply.
  return (
    <section className="statistics__box statistics__counts" aria-label="Statistik Penyaluran">
      <h3 className="statistics__counts-heading font-rubik-medium">Sejak Didirikan :</h3>
      <CountItem
        label="Nilai Pinjaman Tersalurkan :"
        value={formatFigureAmount(value.pinjamanTersalurkanAwal)}
      />
      <CountItem label="Jumlah Pinjaman Tersalurkan :" value={value.totalPinjamanTersalurkan} />
      <CountItem
        label="Jumlah Borrower :"
        value={sumFigureCounts(value.peminjamAwalPerorangan, value.peminjamAwalInstitusi)}
      />
      <h3 className="statistics__counts-heading font-rubik-medium">Tahun Berjalan (2021) :</h3>
      <CountItem
        label="Nilai Pinjaman Tersalurkan :"
        value={formatFigureAmount(value.pinjamanTersalurkanBerjalan)}
      />
      <CountItem label="Jumlah Pinjaman Tersalurkan :" value={value.totalPinjamanTersalurkanBerjalan} />
      <CountItem
        label="Jumlah Borrower :"
        value={sumFigureCounts(value.peminjamBerjalanPerorangan, value.peminjamBerjalanInstitusi)}
      />
    </section>
  );
}
