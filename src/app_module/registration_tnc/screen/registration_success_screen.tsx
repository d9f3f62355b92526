import { isBorrowerRole } from '../../../app_src/model/domain_codes';
import { AppScreenUtil, FontSize } from '../../../app_src/resources/util/app_screen_util';
import { ButtonNavigate } from '../widget/button_navigate';
import { borrowerSuccessPicture, lenderSuccessPicture } from '../widget/registration_pictures';

export type RegistrationSuccessScreenProps = { readonly roleId: number };

/** "Selamat, Akun Anda Berhasil Dibuat", with the way on to the data completion. */
export function RegistrationSuccessScreen({ roleId }: RegistrationSuccessScreenProps) {
  const picture = isBorrowerRole(roleId) ? borrowerSuccessPicture : lenderSuccessPicture;
  return (
    <div className="registration-success">
      <img src={picture} alt="" className="registration-success__picture" />
      <div className="registration-success__text" style={{ padding: `0 ${AppScreenUtil.s56}px` }}>
        <h1 className="registration-success__title" style={{ fontSize: FontSize.f91 }}>
          {'Selamat, Akun Anda\nBerhasil Dibuat'}
        </h1>
        <p
          className="registration-success__body"
          style={{ fontSize: FontSize.f63, margin: `${AppScreenUtil.s35}px 0 ${AppScreenUtil.s70}px` }}
        >
          Sesuai aturan OJK, untuk melanjutkan proses, mohon melengkapi data yang diperlukan sesuai instruksi.
        </p>
      </div>
      <div style={{ paddingBottom: AppScreenUtil.s84 }}>
        <ButtonNavigate roleId={roleId} />
      </div>
    </div>
  );
}
