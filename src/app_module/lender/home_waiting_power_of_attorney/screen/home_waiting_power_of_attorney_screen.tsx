/*
 * Shows a fixed notice that the power of attorney is being verified, under a header fed by the
 * bloc. The name and the TKB figure are the two loaded values; picture, title and text are drawn
 * at once, whatever becomes of those loads.
 */
import { useStream } from '#app/libs/stream/use_stream';
import { TextWrongAccount } from '../../../home_header/widget/text_wrong_account';
import { StatusHomeHeader } from '../../home_complete_data/widget/status_home_header';
import { TkbFigureLine } from '../../home_complete_data/widget/status_home_lines';
import { useHomeWaitingPowerOfAttorneyBloc } from '../bloc/home_waiting_power_of_attorney_bloc_context';
import { WaitingPowerOfAttorneyPicture } from '../widget/waiting_power_of_attorney_picture';
import './home_waiting_power_of_attorney_screen.css';

function ContainerHeaderHomeWaitingPowerOfAttorney() {
  const bloc = useHomeWaitingPowerOfAttorneyBloc();
  // Name and figure are watched apart, so one can arrive or fail without holding back the other.
  // Both are passed on as results, undefined until the first reply.
  const name = useStream(bloc.fullName$, undefined);
  const figure = useStream(bloc.tkbFigure$, undefined);
  return <StatusHomeHeader top={<TkbFigureLine figure={figure} />} greeting="Selamat Datang," name={name} />;
}

/** The home of a lender whose power of attorney is being verified. */
export function HomeWaitingPowerOfAttorneyScreen() {
  return (
    <main className="waiting-attorney">
      <ContainerHeaderHomeWaitingPowerOfAttorney />
      <div className="waiting-attorney__body">
        <WaitingPowerOfAttorneyPicture />
        <h1 className="waiting-attorney__title">Surat Kuasa Sedang Diverifikasi</h1>
        <p className="waiting-attorney__text">
          Surat kuasa sedang dalam masa verifikasi. Anda akan menerima notifikasi apabila akun sudah dapat
          digunakan.
        </p>
      </div>
      <div className="waiting-attorney__footer">
        <TextWrongAccount />
      </div>
    </main>
  );
}
