import { AppScreenUtil, FontSize } from '../../../app_src/resources/util/app_screen_util';
import { GeneralButtonWithFinger } from '../../../app_src/widgets/general_button_with_finger';
import { getRubikFont } from '../../../app_src/widgets/rubik_font';
import { UnorderedList } from '../../../app_src/widgets/unordered_list';
import { WidgetColor } from '../../../app_src/widgets/widget_colors';

export type AppTrackingTransparencyScreenProps = {
  /** Closes the dialog with the answer true. */
  readonly onContinuePressed: () => void;
};

/** The explanation shown before the system's tracking question. */
export function AppTrackingTransparencyScreen({ onContinuePressed }: AppTrackingTransparencyScreenProps) {
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label="Izin akses"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', backgroundColor: WidgetColor.white }}
    >
      <div style={{ flex: 1, overflowY: 'auto', padding: AppScreenUtil.s56 }}>
        <p
          style={{
            ...getRubikFont('RubikMedium'),
            color: WidgetColor.text,
            fontSize: FontSize.f56,
            marginTop: 0,
          }}
        >
          Untuk mendapatkan pengalaman terbaik menggunakan aplikasi Lumbara, mohon izinkan akses untuk:
        </p>
        <UnorderedList
          texts={[
            'Kamera dan mikrofon, untuk foto, swafoto dan unggah dokumen.',
            'Informasi perangkat, sistem operasi, dan alamat IP, agar kami cepat menyelesaikan masalah di perangkat Anda.',
            'Push notification, untuk pengingat kewajiban dan kabar peluang pendanaan.',
          ]}
        />
        <p style={{ ...getRubikFont('RubikRegular'), color: WidgetColor.text, fontSize: FontSize.f42 }}>
          Opsi ini dapat diubah kapan saja di pengaturan aplikasi.
        </p>
      </div>
      <div style={{ padding: `${AppScreenUtil.s35}px 0` }}>
        <GeneralButtonWithFinger
          onTap={onContinuePressed}
          text="LANJUT"
          backgroundColor={WidgetColor.primary}
          iconColor={WidgetColor.white}
          textColor={WidgetColor.white}
        />
      </div>
    </div>
  );
}
