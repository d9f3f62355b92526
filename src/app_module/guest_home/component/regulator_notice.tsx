import { AppString } from '#app/resources/util/config/app_string';

/** The regulator's notice: the operator's registration and licence. */
export function RegulatorNotice() {
  return (
    <p className="home-guest-borrower__notice">
      Lumbara adalah penyelenggara layanan pinjam meminjam uang berbasis teknologi informasi yang telah
      terdaftar dan diawasi oleh Otoritas Jasa Keuangan ("OJK") berdasarkan Surat izin usaha dengan Nomor{' '}
      {AppString.operatorLicenceNumber} pada tanggal {AppString.operatorLicenceDate}. Pelaksanaan kegiatan
      usahanya diawasi secara ketat dan diregulasi berdasarkan Peraturan Otoritas Jasa Keuangan Nomor
      10/POJK.05/2022 tentang Layanan Pinjam Meminjam Uang Berbasis Teknologi Informasi.
    </p>
  );
}
