/*
 * Checks how an application is put together and sent, without a network. The first group builds
 * the multipart form from route-style lists and compares its parts in order. The second runs
 * acceptApplication against a fake bloc with scripted answers and mocked ports, covering a missing
 * position, a refusal followed by a retry, and a submission that throws.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ResponseMessageModel } from '#app/model/response_message_model';
import { AdditionalDocuments, AdditionalFields } from '../../apply_loan/model/additional_documents';
import { readDocuments, readFields } from '../../apply_loan/model/loan_application_path';
import { installPhotoLookup, type PhotoLookup } from '../model/photo_files';
import { type AcceptApplicationPorts, acceptApplication } from '../screen/accept_application';
import { type ApplicationSegments, type ApplyTNCBloc, buildApplicationForm } from './apply_tnc_bloc';

/**
 * A null value stands for a document the borrower has not filled in.
 */
const photo = (name: string, value: string | null) =>
  new AdditionalDocuments(name, name, true, value ?? undefined, 'image', false).toJson();

describe('the application form', () => {
  // The lookup is module state, so it is put back to holding no picture; otherwise this test's
  // photo would leak into later ones.
  afterEach(() => installPhotoLookup(() => undefined));

  it('sends the payload in order, a field over a payload key, held photos only, and "/" as typed', async () => {
    // Only "shot/1" is held. "gone/2" has a value but no picture, and "bpkb" has no value at all,
    // so neither gets a part.
    const held: PhotoLookup = (value) =>
      value === 'shot/1' ? { blob: new Blob(['jpeg']), fileName: '2026-12-27 08:00:00.123.jpg' } : undefined;
    installPhotoLookup(held);
    const payload = new Map([
      ['productID', '15'],
      ['loanReferral', 'A/B'],
    ]);
    // The lists as a route segment carries them: "/" written as "&#47".
    const lists = {
      imageDocuments: readDocuments([photo('depan', 'shot/1'), photo('stnk', 'gone/2'), photo('bpkb', null)]),
      pdfDocuments: readDocuments([
        new AdditionalDocuments('Faktur', 'faktur', true, 'files/faktur.pdf', 'pdf', false).toJson(),
      ]),
      fields: readFields([
        new AdditionalFields('Nomor', 'nomor_kendaraan', true, 'B 12/34', 'text', false, 6).toJson(),
        new AdditionalFields('Produk', 'productID', true, '99', 'text', false, 6).toJson(),
      ]),
    };
    const form = buildApplicationForm(payload, lists);
    // FormData turns a blob appended with a file name into a File, so the name can be read back
    // here; the "file " prefix tells such parts from text.
    const parts = [...form.entries()].map(([name, value]) =>
      typeof value === 'string' ? [name, value] : [name, `file ${value.name}`],
    );
    // Setting an existing Map key keeps its place: productID goes from "15" to "99" yet stays
    // first, while nomor_kendaraan is new and lands after loanReferral.
    expect(parts).toEqual([
      ['productID', '99'],
      ['loanReferral', 'A/B'],
      ['nomor_kendaraan', 'B 12/34'],
      ['depan', 'file 2026-12-27 08:00:00.123.jpg'],
      ['faktur', 'files/faktur.pdf'],
    ]);
  });
});

describe('accepting the terms', () => {
  // Built anew on each call, because acceptApplication writes into the payload it is given.
  const segments = (): ApplicationSegments => ({
    payload: new Map([['productID', '7']]),
    imageDocuments: [],
    pdfDocuments: [],
    fields: [],
  });

  function setUp(
    position: { latitude: number; longitude: number } | undefined,
    answers: (() => Promise<ResponseMessageModel>)[],
  ) {
    // Answers are used up in order. A submission beyond the script throws, which acceptApplication
    // would catch and report as "failed".
    const applyLoan = vi.fn((_sent: ApplicationSegments) => {
      const next = answers.shift();
      if (next === undefined) throw new Error('no answer left');
      return next();
    });
    // The satisfies check keeps the mock types, so the tests can assert on the calls.
    const ports = {
      getDeviceLocation: async () => position,
      overlay: {
        show: vi.fn(async () => {}),
        dismiss: vi.fn(async () => {}),
        showSuccess: vi.fn(async () => {}),
        showError: vi.fn(async () => {}),
      },
      openSuccessPage: vi.fn(),
    } satisfies AcceptApplicationPorts;
    // acceptApplication uses nothing of the bloc but applyLoan, so a bare object can be cast to
    // it.
    return { bloc: { applyLoan } as unknown as ApplyTNCBloc, applyLoan, ports };
  }

  it('sends nothing without a position', async () => {
    const { bloc, applyLoan, ports } = setUp(undefined, []);
    expect(await acceptApplication(bloc, segments(), ports)).toBe('noPosition');
    expect(applyLoan).not.toHaveBeenCalled();
    expect(ports.overlay.show).not.toHaveBeenCalled();
  });

  it('shows a refusal, and a retry sends the same application with a fresh position', async () => {
    const { bloc, applyLoan, ports } = setUp({ latitude: -6.2, longitude: 106.8 }, [
      async () => new ResponseMessageModel('loanAmount : Limit tidak cukup', false),
      async () => new ResponseMessageModel('Pengajuan pinjaman berhasil dikirim', true),
    ]);
    // One object goes through both attempts, as it does on the page.
    const sent = segments();
    expect(await acceptApplication(bloc, sent, ports)).toBe('failed');
    expect(ports.overlay.showError).toHaveBeenCalledWith('loanAmount : Limit tidak cukup', 1500);
    expect(ports.openSuccessPage).not.toHaveBeenCalled();
    expect(await acceptApplication(bloc, sent, ports)).toBe('accepted');
    expect(ports.overlay.showSuccess).toHaveBeenCalledWith('Pengajuan pinjaman berhasil dikirim', 1500);
    expect(ports.openSuccessPage).toHaveBeenCalledOnce();
    expect(applyLoan).toHaveBeenCalledTimes(2);
    // The retry sets the same two keys again, so the payload ends with three entries and not five.
    expect([...sent.payload]).toEqual([
      ['productID', '7'],
      ['longitude', '106.8'],
      ['latitude', '-6.2'],
    ]);
  });

  it('brings the overlay down and tells the borrower when the submission throws', async () => {
    const { bloc, ports } = setUp({ latitude: 1, longitude: 2 }, [
      async () => {
        throw new Error('unreadable photo');
      },
    ]);
    // The borrower gets the general text; the thrown "unreadable photo" goes to the log only.
    expect(await acceptApplication(bloc, segments(), ports)).toBe('failed');
    expect(ports.overlay.dismiss).toHaveBeenCalledOnce();
    expect(ports.overlay.showError).toHaveBeenCalledWith(
      'Terjadi Kendala Teknis! Silahkan Ulangi Kembali',
      1500,
    );
  });
});
