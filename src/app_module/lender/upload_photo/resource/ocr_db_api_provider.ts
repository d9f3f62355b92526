import { RecordFormatError } from '#app/libs/record_store/record_adapter';
import type { RecordBox } from '#app/libs/record_store/record_box';
import { openBox } from '#app/libs/record_store/record_store';
import { buildOcrDbModel, type OcrDbModel, OcrDbModelAdapter } from '#app/model/ocr_db_model';
import type { OcrModel } from '#app/model/ocr_model';

/** The device's cache of the identity-card reading (box "OcrTable"); it holds at most one record. */
class OcrDbApiProvider {
  private box: RecordBox<OcrDbModel> | undefined;

  private async openDb(): Promise<RecordBox<OcrDbModel>> {
    if (this.box === undefined || !this.box.isOpen)
      this.box = await openBox('OcrTable', new OcrDbModelAdapter());
    return this.box;
  }

  /** True when a reading is cached. */
  async isOcrDbUse(): Promise<boolean> {
    return (await (await this.openDb()).count()) > 0;
  }

  /** Removes every cached reading. */
  async disposeTable(): Promise<void> {
    await (await this.openDb()).clear();
  }

  /** Caches `reading` under the next key; the caller clears the box first to keep one record. */
  async addOcrData(reading: OcrModel): Promise<void> {
    await (await this.openDb()).add(buildOcrDbModel(reading));
  }

  /**
   * Every cached reading, in key order; an empty list on a device that never stored one. A stored
   * record this app cannot read is dropped, so that it never breaks the pages that pre-fill from it.
   */
  async getOcrData(): Promise<OcrDbModel[]> {
    const box = await this.openDb();
    try {
      return await box.values();
    } catch (error) {
      if (!(error instanceof RecordFormatError)) throw error;
      await box.clear();
      return [];
    }
  }
}

export const ocrDb = new OcrDbApiProvider();
