import { describe, expect, it } from 'vitest';
import { type DockCorner, getDockPoint, getReleaseCorner } from './floating_dock';

const area = { width: 360, height: 640 };
const button = { width: 40, height: 42 };
const margins = { horizontal: 8.75, vertical: 0, top: 38.5, bottom: 113.75, statusBar: 24 };

type Row = { released: string; x: number; y: number; corner: DockCorner; left: number; top: number };

describe('docking the floating button where it is released', () => {
  it.each([
    { released: 'upper left', x: 60, y: 100, corner: 'topLeft', left: 8.75, top: 62.5 },
    { released: 'upper right', x: 300, y: 300, corner: 'topRight', left: 311.25, top: 62.5 },
    { released: 'lower left', x: 20, y: 600, corner: 'bottomLeft', left: 8.75, top: 484.25 },
    { released: 'lower right', x: 350, y: 330, corner: 'bottomRight', left: 311.25, top: 484.25 },
    { released: 'dead centre', x: 180, y: 320, corner: 'bottomRight', left: 311.25, top: 484.25 },
  ] satisfies Row[])(
    'settles at the $corner corner when let go in the $released quarter',
    ({ x, y, corner, left, top }) => {
      const released = getReleaseCorner({ x, y }, area);
      expect(released).toBe(corner);
      expect(getDockPoint(released, area, button, margins)).toEqual({ left, top });
    },
  );
});
