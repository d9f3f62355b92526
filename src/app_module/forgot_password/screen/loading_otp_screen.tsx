import { AppScreenUtil } from '../../../app_src/resources/util/app_screen_util';
import { otpBackdropPicture } from '../widget/header_pictures';
import './forgot_password_pages.css';

const barWidths = ['75%', '50%', '35%'];

/** The code page's shapes while the step is not known yet. */
export function LoadingOTPScreen() {
  return (
    <div className="otp-page" aria-busy="true" style={{ backgroundImage: `url("${otpBackdropPicture}")` }}>
      <div className="otp-page__column" style={{ gap: AppScreenUtil.s56, paddingTop: AppScreenUtil.s210 }}>
        <div
          className="loading-otp__shape shimmer"
          style={{ width: AppScreenUtil.s490, height: AppScreenUtil.s490, borderRadius: AppScreenUtil.s56 }}
        />
        {barWidths.map((width) => (
          <div
            key={width}
            className="loading-otp__shape shimmer"
            style={{ width, height: AppScreenUtil.s56, borderRadius: AppScreenUtil.s28 }}
          />
        ))}
        <div style={{ display: 'flex', justifyContent: 'space-evenly', width: '100%' }}>
          {barWidths.concat(['b4', 'b5']).map((key) => (
            <div
              key={key}
              className="loading-otp__shape shimmer"
              style={{
                width: AppScreenUtil.s154,
                height: AppScreenUtil.s168,
                borderRadius: AppScreenUtil.s21,
              }}
            />
          ))}
        </div>
      </div>
    </div>
  );
}
