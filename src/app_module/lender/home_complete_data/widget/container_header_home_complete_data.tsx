import { useRef } from 'react';
import { useStream } from '#app/libs/stream/use_stream';
import { TextCompleteDataTitle } from '../../../home_header/widget/text_complete_data_title';
import { DownloadMBCABloc } from '../../complete_data/complete_bank_account_data/download_mbca_bloc';
import { InfoIcon } from '../../home/widget/home_pictures';
import { useHomeCompleteDataBloc } from '../bloc/home_complete_data_bloc_context';
import { StatusHomeHeader } from './status_home_header';
import { TkbFigureLine } from './status_home_lines';
import { TextCompleteDataDescription } from './text_complete_data_description';
import './home_complete_data_widgets.css';

/** The notice that only holders of a ZUZ account can use the platform, with the way to open one. */
function ContainerWarningZUZAccount() {
  const store = useRef<DownloadMBCABloc | null>(null);
  const openStore = () => {
    store.current ??= new DownloadMBCABloc();
    void store.current.launchZUZStore();
  };
  return (
    <div className="home-complete-data__warning">
      <InfoIcon size={16} color="#FFFFFF" />
      <p>
        Saat ini Lumbara hanya dapat diakses oleh pemilik rekening ZUZ.{' '}
        <button type="button" className="home-complete-data__warning-link" onClick={openStore}>
          BUAT REKENING ZUZ
        </button>
      </p>
    </div>
  );
}

/** The data-completion home's header: TKB90, welcome, help, step 2 and the bank notice. */
export function ContainerHeaderHomeCompleteData() {
  const bloc = useHomeCompleteDataBloc();
  const name = useStream(bloc.loads.fullName$, undefined);
  const figure = useStream(bloc.loads.tkbFigure$, undefined);
  return (
    <StatusHomeHeader top={<TkbFigureLine figure={figure} />} greeting="Selamat Datang," name={name}>
      <TextCompleteDataTitle stepNumber={2} title="LENGKAPI DATA" />
      <TextCompleteDataDescription />
      <ContainerWarningZUZAccount />
    </StatusHomeHeader>
  );
}
