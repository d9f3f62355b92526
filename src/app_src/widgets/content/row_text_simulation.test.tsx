/*
 * Measures the rendered row in a 320px wide box, comparing the positions of its title, value,
 * description, caption and info button. The checks use real bounding boxes, so they depend on the
 * row's stylesheet being applied and on a browser that does layout.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { type RenderedInTest, renderInTest } from '../../../test_support/render_in_test';
import { AppScreenUtil } from '../../resources/util/screen/app_screen_util';
import { RowTextSimulation } from './row_text_simulation';

let rendered: RenderedInTest | undefined;
afterEach(() => rendered?.unmount());
beforeAll(() => AppScreenUtil.setScreenAwareConstant({ width: 360, height: 640 }));

/**
 * Finds the first span or paragraph whose whole text matches. It throws when none does, so a
 * missing element is reported by its text and not as a failed number comparison.
 */
const boxOf = (text: string) => {
  const element = [...(rendered?.container.querySelectorAll('span, p') ?? [])].find(
    (node) => node.textContent === text,
  );
  if (!element) throw new Error(`no element shows ${text}`);
  return element.getBoundingClientRect();
};

describe('RowTextSimulation', () => {
  it('keeps the value level with the title at the right end while a long description wraps', () => {
    rendered = renderInTest(
      <div style={{ width: 320 }}>
        <RowTextSimulation
          title="Biaya"
          value="-Rp1.250.000"
          description="Biaya platform sepuluh persen dari imbal hasil yang diterima pendana setiap bulan"
          valueColor="#EA4653"
          infoButton={<button type="button">i</button>}
        />
      </div>,
    );
    const title = boxOf('Biaya');
    const value = boxOf('-Rp1.250.000');
    const description = boxOf(
      'Biaya platform sepuluh persen dari imbal hasil yang diterima pendana setiap bulan',
    );
    const info = rendered.container.querySelector('button')?.getBoundingClientRect();

    // The tops may differ by a few pixels, but a value centred against the wrapped description
    // would sit well below the title.
    expect(Math.abs(value.top - title.top)).toBeLessThan(4);
    // With 0 digits, `toBeCloseTo` accepts a difference under half a pixel.
    expect(value.right).toBeCloseTo(
      rendered.container.querySelector('.row-text-simulation')?.getBoundingClientRect().right ?? 0,
      0,
    );
    // Two lines or more: taller than one line of its own font, whichever face the browser drew.
    const descriptionFont = Number.parseFloat(
      getComputedStyle(rendered.container.querySelector('.row-text-simulation__description') as Element)
        .fontSize,
    );
    // With a 10px font, for example, the paragraph must be taller than 16px.
    expect(description.height).toBeGreaterThan(descriptionFont * 1.6);
    // The description has to wrap before it reaches the amount's column.
    expect(description.right).toBeLessThanOrEqual(value.left);
    // Compares vertical centres, as the button and the title may differ in height. If the button
    // is missing, `info` is undefined and the comparison fails.
    expect(info && Math.abs(info.top + info.height / 2 - (title.top + title.height / 2))).toBeLessThan(4);
  });

  it('puts a caption without a description directly under the title, and takes no room for absent lines', () => {
    rendered = renderInTest(
      <div style={{ width: 320 }}>
        <RowTextSimulation
          title="Cicilan 1"
          value="Rp5.000.000"
          caption="15 Januari 2025"
          valueColor="#181818"
        />
      </div>,
    );
    const title = boxOf('Cicilan 1');
    const caption = boxOf('15 Januari 2025');
    expect(caption.top).toBeGreaterThanOrEqual(title.bottom);
    expect(caption.top - title.bottom).toBeLessThan(8);
    // The one paragraph is the caption; an undefined description renders no element, so no empty
    // line pushes the caption down.
    expect(rendered.container.querySelectorAll('p')).toHaveLength(1);
  });
});
