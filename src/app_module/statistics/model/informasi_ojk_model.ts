import { type JsonObject, readText } from '#app/model/json_reader';

/** The figures the platform publishes for the regulator; a figure the reply lacks reads "-". */
export class InformasiOjkModel {
  constructor(
    readonly outstanding: string,
    readonly totalPinjamanTersalurkan: string,
    readonly totalPinjamanTersalurkanBerjalan: string,
    readonly pinjamanTersalurkanAwal: string,
    readonly pinjamanTersalurkanBerjalan: string,
    readonly peminjamAwalInstitusi: string,
    readonly peminjamAwalPerorangan: string,
    readonly peminjamBerjalanInstitusi: string,
    readonly peminjamBerjalanPerorangan: string,
  ) {}

  static fromJson(json: JsonObject): InformasiOjkModel {
    // Sent beside the figures and not shown; they still have to be texts for the reply to be read.
    for (const key of ['pinjamanLunas', 'imbalHasil', 'fasilitasPinjaman']) readText(json, key);
    const figure = (key: string) => readText(json, key) ?? '-';
    return new InformasiOjkModel(
      figure('outstanding'),
      figure('totalPinjamanTersalurkan'),
      figure('totalPinjamanTersalurkanBerjalan'),
      figure('pinjamanTersalurkanAwal'),
      figure('pinjamanTersalurkanBerjalan'),
      figure('peminjamAwalInstitusi'),
      figure('peminjamAwalPerorangan'),
      figure('peminjamBerjalanInstitusi'),
      figure('peminjamBerjalanPerorangan'),
    );
  }
}
