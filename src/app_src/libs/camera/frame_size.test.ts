/*
 * Checks that scaling limits the longer side, keeps the proportions and never enlarges a picture.
 */
import { describe, expect, it } from 'vitest';
import { fitSize } from './frame_size';

describe('shot scaling', () => {
  it.each([
    {
      case: 'a 4K landscape frame to 1080p',
      size: [3840, 2160],
      longSide: 1920,
      fitted: { width: 1920, height: 1080 },
    },
    {
      case: 'a portrait frame by its height',
      size: [3024, 4032],
      longSide: 1920,
      fitted: { width: 1440, height: 1920 },
    },
    {
      case: 'a frame already small enough',
      size: [1280, 720],
      longSide: 1920,
      fitted: { width: 1280, height: 720 },
    },
    {
      case: 'any frame without a limit',
      size: [4000, 3000],
      longSide: undefined,
      fitted: { width: 4000, height: 3000 },
    },
  ])('keeps the proportions of $case', ({ size: [width = 0, height = 0], longSide, fitted }) => {
    // For the portrait case the height is the longer side: the scale is 1920 / 4032, about 0.476,
    // so the width 3024 becomes 1440.
    expect(fitSize(width, height, longSide)).toEqual(fitted);
  });
});
