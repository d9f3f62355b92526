/*
 * Compares readStatusTiles with the whole expected result at three statuses, so a change to any
 * one flag shows. From 788 to 885 step one turns done and step two opens; at 780 both are done and
 * step two is closed again.
 */
import { describe, expect, it } from 'vitest';
import { readStatusTiles, type StatusTiles } from './status_tiles';

describe('the status page tiles', () => {
  it.each([
    {
      status: 788,
      tiles: {
        powerOfAttorney: { isDone: false, isEnabled: true },
        digitalSignature: { isDone: false, isEnabled: false },
      },
    },
    {
      status: 885,
      tiles: {
        powerOfAttorney: { isDone: true, isEnabled: true },
        digitalSignature: { isDone: false, isEnabled: true },
      },
    },
    {
      status: 780,
      tiles: {
        powerOfAttorney: { isDone: true, isEnabled: true },
        digitalSignature: { isDone: true, isEnabled: false },
      },
    },
  ] satisfies { status: number; tiles: StatusTiles }[])('at $status', ({ status, tiles }) => {
    expect(readStatusTiles(status)).toEqual(tiles);
  });
});
