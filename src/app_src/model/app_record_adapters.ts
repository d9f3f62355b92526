import type { RecordAdapter } from '../libs/record_store/record_adapter';
import { OcrDbModelAdapter } from './ocr_db_model';
import { ProfileDbModelAdapter } from './profile_db_model';

/** The record types the app keeps on the device, registered with the record store at start. */
export const appRecordAdapters: readonly RecordAdapter<unknown>[] = [
  new ProfileDbModelAdapter(),
  new OcrDbModelAdapter(),
];
