/*
 * Shows a modal text that explains four device permissions and ends in one button. It asks the
 * system for nothing and keeps no state: a tap on the button runs the caller's callback, and
 * closing the dialog is left to that caller. The texts are fixed here and handed to one list
 * widget per permission, which draws the icon, the title and the bullets. The button sits in a
 * footer beside the scrolling part, not inside it, so it is not part of the content that scrolls.
 */
import { GeneralButtonWithFinger } from '#app/widgets/fingerprint/general_button_with_finger';
import { WidgetColor } from '#app/widgets/theme/widget_colors';
import type { WidgetIconProps } from '#app/widgets/theme/widget_icons';
import '../check_first_time_use.css';
import { BellIcon, CameraIcon, DeviceIcon, MicrophoneIcon } from '../widget/first_screen_icons';
import { ListTrackingPermission } from '../widget/list_tracking_permission';

export type AppTrackingTransparencyScreenProps = {
  /** Closes the dialog with the answer true. */
  readonly onContinuePressed: () => void;
};

/** The explanation of the device permissions, shown before the system's tracking question. */
export function AppTrackingTransparencyScreen({ onContinuePressed }: AppTrackingTransparencyScreenProps) {
  // One set of props is spread into the four icons, so a change of size or colour here reaches
  // them together.
  const icon: WidgetIconProps = { size: 's91', color: WidgetColor.white };
  // The order of the entries is the order on screen, and the test compares the titles in that
  // order and letter for letter. Rewording or moving an entry therefore needs the same change in
  // the test, which also looks up the first "Push Notification" bullet and the button's "LANJUT"
  // by their text.
  return (
    <div role="dialog" aria-modal="true" aria-label="Izin akses" className="tracking-consent">
      <div className="tracking-consent__scroll">
        <p className="tracking-consent__lead">
          Untuk mendapatkan pengalaman terbaik menggunakan aplikasi Lumbara, mohon izinkan akses untuk:
        </p>
        <ListTrackingPermission
          icon={<CameraIcon {...icon} />}
          title="Kamera"
          texts={[
            'Untuk foto dan unggah dokumen. Tanpa ini, Anda tidak dapat menjadi pengguna (baik peminjam maupun pemberi pinjaman).',
            'Persetujuan akan diminta saat pertama kali kamera digunakan pada proses pengisian data.',
          ]}
        />
        <ListTrackingPermission
          icon={<MicrophoneIcon {...icon} />}
          title="Mikrofon"
          texts={[
            'Untuk dapat swafoto menggunakan kamera depan. Tanpa ini anda tidak dapat mendaftar menjadi pengguna(baik peminjam maupun pemberi pinjaman).',
            'Persetujuan akan diminta saat pertama kali kamera depan digunakan pada proses pengisian data.',
          ]}
        />
        <ListTrackingPermission
          icon={<DeviceIcon {...icon} />}
          title="Informasi Perangkat, Sistem Operasi, dan Alamat IP (Opsional)"
          texts={[
            'Agar mempercepat proses kami dalam menyelesaikan masalah yang timbul di perangkat Anda.',
            'Persetujuan akan diminta pada saat pertama kali menggunakan aplikasi.',
          ]}
        />
        <ListTrackingPermission
          icon={<BellIcon {...icon} />}
          title="Push Notification"
          texts={[
            'Untuk mengingatkan akan kewajiban Anda (peminjam',
            'Untuk memberitahukan jika ada peluang pendanaan atau pembayaran/pelunasan pinjaman (pemberi pinjaman).',
            'Persetujuan akan diminta pada saat pertama kali menggunakan aplikasi.',
          ]}
        />
        <p className="tracking-consent__note">Opsi ini dapat diubah kapan saja di pengaturan aplikasi.</p>
      </div>
      <div className="tracking-consent__footer">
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
