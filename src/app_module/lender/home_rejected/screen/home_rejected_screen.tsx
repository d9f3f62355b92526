/*
 * Lays out the rejected home: the header, the picture with its explanation, a link to customer
 * service and the wrong-account line. Only the header reads the bloc, so the screen must be
 * rendered inside HomeRejectedBlocProvider.
 */
import { TextWrongAccount } from '../../../home_header/widget/text_wrong_account';
import { contactCustomerService } from '../../home_complete_data/widget/text_contact_us';
import { ContainerHeaderHomeLenderRejected } from '../component/container_header_home_lender_rejected';
import { LenderRejectedPicture } from '../widget/lender_rejected_picture';
import './home_rejected_screen.css';

/** The home of a lender whose data were rejected: why funding is closed, and a way to contest it. */
export function HomeRejectedScreen() {
  // The link's text carries its own leading space, because JSX drops the line break before the
  // button and the words would otherwise run together.
  return (
    <main className="home-rejected">
      <ContainerHeaderHomeLenderRejected />
      <div className="home-rejected__body">
        <LenderRejectedPicture />
        <h1 className="home-rejected__title">Maaf, Anda belum bisa Melakukan Pendanaan</h1>
        <p className="home-rejected__text">
          Beberapa data Anda tidak sesuai dengan hasil pemeriksaan. Hubungi kami apabila Anda merasa data
          sudah benar
          <button type="button" className="home-rejected__link" onClick={contactCustomerService}>
            {' di sini'}
          </button>
        </p>
      </div>
      <div className="home-rejected__footer">
        <TextWrongAccount />
      </div>
    </main>
  );
}
