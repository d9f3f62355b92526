/** The figures the platform reports to the regulator, as texts the way the backend sends them. */
export const informasiOjk = {
  outstanding: '18732540000.00',
  totalPinjamanTersalurkan: '15230',
  totalPinjamanTersalurkanBerjalan: '2481',
  pinjamanTersalurkanAwal: '412500000000',
  pinjamanTersalurkanBerjalan: '86250000000.50',
  peminjamAwalInstitusi: '312',
  peminjamAwalPerorangan: '3998',
  peminjamBerjalanInstitusi: '41',
  peminjamBerjalanPerorangan: '677',
  pinjamanLunas: '393767460000',
  imbalHasil: '11,2%',
  fasilitasPinjaman: 'Modal kerja dan invoice financing',
};
