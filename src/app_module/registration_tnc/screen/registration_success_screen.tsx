/*
 * Shows that the account exists and offers the single way onward. The role id picks the picture
 * here and is passed on to the button, which derives its colour and target route from it.
 */
import { isBorrowerRole } from '#app/model/domain_codes';
import { ButtonNavigate } from '../widget/button_navigate';
import { borrowerSuccessPicture, lenderSuccessPicture } from '../widget/registration_pictures';
import './registration_tnc_screen.css';

export type RegistrationSuccessScreenProps = { readonly roleId: number };

/** "Selamat, Akun Anda Berhasil Dibuat", with the way on to the data completion. */
export function RegistrationSuccessScreen({ roleId }: RegistrationSuccessScreenProps) {
  // The test is for the borrower role, so any other role id gets the lender picture.
  const picture = isBorrowerRole(roleId) ? borrowerSuccessPicture : lenderSuccessPicture;
  return (
    <div className="registration-success">
      <img src={picture} alt="" className="registration-success__picture" />
      <div className="registration-success__text">
        <h1 className="registration-success__title">{'Selamat, Akun Anda\nBerhasil Dibuat'}</h1>
        <p className="registration-success__body">
          Sesuai aturan OJK, untuk melanjutkan proses, mohon melengkapi data yang diperlukan sesuai instruksi.
        </p>
      </div>
      <div className="registration-success__footer">
        <ButtonNavigate roleId={roleId} />
      </div>
    </div>
  );
}
