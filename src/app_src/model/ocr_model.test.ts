import { describe, expect, it } from 'vitest';
import { fullCardReadingJson } from '../../test_support/card_reading';
import { GeneralTerritoryModel } from './general_territory_model';
import { tryReadJson, UNREADABLE_REPLY_TEXT } from './json_reader';
import { BirthDetailModel, OcrModel } from './ocr_model';
import { VillageModel } from './village_model';

const fullReading = fullCardReadingJson;

describe('identity-card reading', () => {
  it('reads every member, nested records included', () => {
    expect(OcrModel.fromJson(fullReading)).toEqual(
      new OcrModel(
        'JL. WIJAYA I NO. 12',
        'PEREMPUAN',
        '3174012345678901',
        'KAWIN',
        'RINA KUSUMAWATI',
        'ISLAM',
        new BirthDetailModel('17-04-1988', 'JAKARTA'),
        new GeneralTerritoryModel(31, 'DKI JAKARTA'),
        new GeneralTerritoryModel(317407, 'KEBAYORAN BARU'),
        new GeneralTerritoryModel(3174, 'KOTA JAKARTA SELATAN'),
        new VillageModel(3174071001, 12160, 'PULO'),
      ),
    );
  });

  it('keeps reading the other members when the birth details are missing or null', () => {
    for (const birthDetail of [undefined, null]) {
      const reading = OcrModel.fromJson({ ...fullReading, birthDetail });
      expect(reading.birthDetail).toBeUndefined();
      expect(reading.ktp).toBe('3174012345678901');
      expect(reading.village?.name).toBe('PULO');
    }
  });

  it('reads a village without its postal code', () => {
    expect(OcrModel.fromJson({ village: { id: 9, name: 'PULO' } }).village).toEqual(
      new VillageModel(9, undefined, 'PULO'),
    );
  });

  it.each([
    { what: 'a number for the card number', json: { ktp: 3174012345678901 } },
    { what: 'a text for the birth details', json: { birthDetail: '17-04-1988' } },
    { what: 'a number for the birth place', json: { birthDetail: { birthPlace: 7 } } },
    { what: 'a list for the city', json: { city: [] } },
  ])('fails the reading for $what', ({ json }) => {
    expect(tryReadJson(() => OcrModel.fromJson(json))).toEqual({ error: UNREADABLE_REPLY_TEXT });
  });
});
