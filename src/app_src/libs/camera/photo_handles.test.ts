/*
 * Covers the life of a photo handle: how its file name is built, how it reads back until dropped,
 * how an owner drops its photos together, and how the sign-up form turns it into a file. Handles
 * sit in one map shared by the module, so the tests drop those that no owner clears.
 */
import { describe, expect, it } from 'vitest';
import { readKtpFile } from '../../../app_module/registration_tnc/model/registration_form';
import {
  dropPhotoHandle,
  issuePhotoHandle,
  PhotoHandleOwner,
  photoFileName,
  readPhotoHandle,
} from './photo_handles';

const picture = () => new Blob(['jpeg'], { type: 'image/jpeg' });

describe('photo file names', () => {
  // Months count from zero in `Date`, so 2 gives "03". Microseconds follow the milliseconds as
  // three padded digits: 7 ms and 9 µs give "007009", while zero adds nothing.
  it.each([
    {
      case: 'whole milliseconds',
      at: new Date(2024, 2, 5, 14, 7, 9, 123),
      micro: 0,
      name: '2024-03-05 14:07:09.123.jpg',
    },
    {
      case: 'microseconds',
      at: new Date(2024, 2, 5, 14, 7, 9, 123),
      micro: 456,
      name: '2024-03-05 14:07:09.123456.jpg',
    },
    {
      case: 'padded small parts',
      at: new Date(2026, 0, 1, 0, 0, 0, 7),
      micro: 9,
      name: '2026-01-01 00:00:00.007009.jpg',
    },
  ])('names a shot with $case', ({ at, micro, name }) => {
    expect(photoFileName(at, micro)).toBe(name);
  });
});

describe('photo handles', () => {
  it('gives a blob address that reads back the picture under its file name until it is dropped', () => {
    const blob = picture();
    // Passing the time and zero microseconds fixes the file name, which would otherwise come from
    // the clock.
    const handle = issuePhotoHandle(blob, new Date(2026, 11, 27, 8, 30, 0, 5), 0);
    expect(handle.startsWith('blob:')).toBe(true);
    expect(readPhotoHandle(handle)).toEqual({ blob, fileName: '2026-12-27 08:30:00.005.jpg' });
    dropPhotoHandle(handle);
    expect(readPhotoHandle(handle)).toBeUndefined();
    expect(() => dropPhotoHandle(handle)).not.toThrow();
  });

  it('drops every photo of an owner when it goes, and no other', () => {
    const owner = new PhotoHandleOwner();
    const first = owner.issue(picture());
    const second = owner.issue(picture());
    // Issued without the owner, so `dropAll` does not know it and it must stay readable.
    const other = issuePhotoHandle(picture());
    owner.dropAll();
    expect([first, second, other].map((handle) => readPhotoHandle(handle) !== undefined)).toEqual([
      false,
      false,
      true,
    ]);
    dropPhotoHandle(other);
  });

  it('lets the sign-up form read a live handle as a file, and refuses any other text', async () => {
    const handle = issuePhotoHandle(picture(), new Date(2026, 11, 27, 8, 30, 0, 5), 0);
    const file = await readKtpFile(handle);
    expect([file.name, file.type, await file.text()]).toEqual([
      '2026-12-27 08:30:00.005.jpg',
      'image/jpeg',
      'jpeg',
    ]);
    dropPhotoHandle(handle);
    // The same text that gave a file above is refused once dropped, since only a live handle
    // counts, just as a plain file path is refused.
    await expect(readKtpFile(handle)).rejects.toThrow();
    await expect(readKtpFile('/data/user/0/cache/ktp.jpg')).rejects.toThrow();
  });
});
