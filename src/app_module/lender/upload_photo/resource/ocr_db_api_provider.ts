import type { RecordBox } from '../../../../app_src/libs/record_store/record_box';
import { openBox } from '../../../../app_src/libs/record_store/record_store';
import { type OcrDbModel, OcrDbModelAdapter } from '../../../../app_src/model/ocr_db_model';

/** The device's cache of the identity-card reading (box "OcrTable"); it holds at most one record. */
class OcrDbApiProvider {
  private box: RecordBox<OcrDbModel> | undefined;

  private async openDb(): Promise<RecordBox<OcrDbModel>> {
    if (this.box === undefined || !this.box.isOpen)
      this.box = await openBox('OcrTable', new OcrDbModelAdapter());
    return this.box;
  }

  /** Every cached reading, in key order; an empty list on a device that never stored one. */
  async getOcrData(): Promise<OcrDbModel[]> {
    return (await this.openDb()).values();
  }
}

export const ocrDb = new OcrDbApiProvider();
