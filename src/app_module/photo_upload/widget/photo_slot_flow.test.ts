/*
 * Checks which camera a slot's name selects, whatever its letter case; `foto_selfie_showroom`
 * matches two rules and must give `selfie`, because that rule is tested before the showroom one.
 */
import { describe, expect, it } from 'vitest';
import { chooseSlotCamera } from './photo_slot_flow';

describe('camera of a data-completion slot', () => {
  it.each([
    { name: 'Selfie_KTP', camera: 'selfie' },
    { name: 'foto_selfie_showroom', camera: 'selfie' },
    { name: 'showroom_tampak_depan_1', camera: 'default' },
    { name: 'KLINIK_ruang_tunggu', camera: 'default' },
    { name: 'ktp', camera: 'card' },
    { name: 'kartu_keluarga', camera: 'card' },
  ])('opens the $camera camera for "$name"', ({ name, camera }) => {
    expect(chooseSlotCamera(name)).toBe(camera);
  });
});
