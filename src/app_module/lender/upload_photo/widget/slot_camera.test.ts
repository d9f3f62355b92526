/*
 * Checks that "selfie" anywhere in a slot's name, in any letter case, picks the selfie camera, and
 * that other names or none pick the card camera.
 */
import { describe, expect, it } from 'vitest';
import { chooseIdentityCamera } from './slot_camera';

describe('camera of an identity-photo slot', () => {
  it.each([
    { name: 'selfie', camera: 'selfie' },
    { name: 'Foto_SELFIE_ktp', camera: 'selfie' },
    { name: 'ktpSelfie', camera: 'selfie' },
    { name: 'ktp', camera: 'card' },
    { name: 'npwpCompany', camera: 'card' },
    { name: undefined, camera: 'card' },
  ])('opens the $camera camera for "$name"', ({ name, camera }) => {
    expect(chooseIdentityCamera(name)).toBe(camera);
  });
});
