/*
 * Checks how the loan application's records are read from JSON and written back, using object
 * literals instead of a backend. Absent or null lists must come out empty, a wrongly typed purpose
 * or code must throw, and what toJson writes must be readable by fromJson. The reply of the
 * document guide is covered as well.
 */
import { describe, expect, it } from 'vitest';
import { DocumentGuideResponseModel } from '../../document_guide/model/document_guide_model';
import { AdditionalDocuments, AdditionalFields } from './additional_documents';
import { ContractsV2Model } from './contracts_v2_model';
import { ProductsModel } from './products_model';

describe('loan application records', () => {
  it('reads a product without lists as empty lists', () => {
    // listPurposes is null and the other three lists are absent, so both forms of a missing list
    // are exercised.
    const product = ProductsModel.fromJson({ interest: '2%', listPurposes: null });
    expect([
      product.tenors,
      product.additionalDocuments,
      product.additionalFields,
      product.listPurposes,
    ]).toEqual([[], [], [], []]);
  });

  it('refuses a purpose that is not a text', () => {
    expect(() => ProductsModel.fromJson({ listPurposes: ['Modal', 3] })).toThrow();
  });

  it('writes documents and fields in key order with "/" escaped, a null value kept null, and reads them back', () => {
    const document = AdditionalDocuments.fromJson({
      label: 'Foto STNK/BPKB',
      name: 'stnk',
      required: true,
      value: null,
      type: 'image',
      hide: false,
    });
    // Comparing the serialized text pins the key order, which toEqual on objects would ignore.
    expect(JSON.stringify(document.toJson())).toBe(
      '{"hide":false,"label":"Foto STNK&#47BPKB","name":"stnk","required":true,"type":"image","value":null}',
    );
    // The null written for a missing value comes back as undefined, so the round trip does not
    // turn it into a text.
    expect(AdditionalDocuments.fromJson(document.toJson()).value).toBeUndefined();
    const field = AdditionalFields.fromJson({ label: 'Nomor', name: 'nomor', value: 'B 1/2', colSize: 6 });
    // required, type and hide were not given, yet their keys are written with null; colSize comes
    // last because it follows the spread of the parent's keys.
    expect(Object.keys(field.toJson())).toEqual([
      'hide',
      'label',
      'name',
      'required',
      'type',
      'value',
      'colSize',
    ]);
    expect([field.toJson().value, field.isError, field.errorText]).toEqual(['B 1&#472', false, '']);
  });

  it('reads the contracts of the second version as records, and none when the list is absent', () => {
    const model = ContractsV2Model.fromJson({
      isShowroomFinancing: true,
      contracts: [{ contractNumber: 'K-1', availableLimit: 'Rp5.000.000', anchorId: 3 }],
    });
    // anchorId is dropped, and toEqual accepts plain literals because it does not compare classes.
    expect(model.readContracts()).toEqual([{ contractNumber: 'K-1', availableLimit: 'Rp5.000.000' }]);
    expect(ContractsV2Model.fromJson({}).readContracts()).toEqual([]);
  });

  it.each([
    ['no data', { code: 200 }, 0],
    ['null data', { code: 200, data: null }, 0],
    ['two documents', { code: 200, data: [{ title: 'KTP' }, { title: 'NPWP', description: null }] }, 2],
  ])('reads a guide with %s', (_name, body, count) => {
    expect(DocumentGuideResponseModel.fromJson(body).documents).toHaveLength(count);
  });

  it('refuses a guide whose code is not an integer', () => {
    expect(() => DocumentGuideResponseModel.fromJson({ code: '200', data: [] })).toThrow();
  });
});
