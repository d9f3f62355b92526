/*
 * Drives the date picker sheet in a real browser page and checks what it shows and which value it
 * passes to its close callback. Each test renders its own sheet through one helper, finds controls
 * by their accessible names, mostly Indonesian, and acts on them as a user would. The helper
 * stores a cleanup that runs after the test, so no earlier sheet can match a later query.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { createStrictRoot } from '../../../test_support/render_in_test';
import { RoundedDatePickerSheet, type ShowRoundedDatePickerOptions } from './show_rounded_date_picker';

const cleanups: (() => void)[] = [];
afterEach(() => {
  // splice(0) empties the list as it hands over the cleanups, so none of them runs again after a
  // later test.
  for (const cleanup of cleanups.splice(0)) cleanup();
});

const isNotSunday = (day: Date): boolean => day.getDay() !== 0;

/**
 * Options are spread after the defaults, so a test names only what it changes. The defaults span
 * 613 month pages, January 1975 to January 2026, and open on January 2024.
 */
function renderSheet(options: Partial<ShowRoundedDatePickerOptions> = {}) {
  const container = document.createElement('div');
  document.body.append(container);
  const root = createStrictRoot(container);
  const close = vi.fn<(value?: Date) => void>();
  root.render(
    <RoundedDatePickerSheet
      initialDate={new Date(2024, 0, 1)}
      firstDate={new Date(1975, 0, 1)}
      lastDate={new Date(2026, 0, 1)}
      close={close}
      {...options}
    />,
  );
  cleanups.push(() => {
    root.unmount();
    container.remove();
  });
  return { close, container };
}

const okButton = () => page.getByRole('button', { name: 'OK', exact: true });
/**
 * The match must be exact: as a mere part of a name, 'Januari 2024' would also fit day buttons
 * such as 'Rabu, 17 Januari 2024'.
 */
const headerLabel = (text: string) => page.getByRole('button', { name: text, exact: true });
const day = (fullDate: string) => page.getByRole('button', { name: fullDate, exact: true });

/** The grid of the month on show; neighbouring pages are inert and hidden from assistive tech. */
function shownGrid(container: HTMLElement): HTMLFieldSetElement {
  // Neighbouring pages can be mounted with grids of their own, so the selector skips inert pages;
  // a plain fieldset query could return the wrong month.
  const grid = container.querySelector<HTMLFieldSetElement>('[data-month-page]:not([inert]) fieldset');
  if (!grid) throw new Error('no month on show');
  return grid;
}

describe('closing the sheet', () => {
  it('gives the initial date on OK when no day was tapped', async () => {
    const { close } = renderSheet();
    await userEvent.click(okButton());
    expect(close).toHaveBeenCalledWith(new Date(2024, 0, 1));
  });

  it('gives the tapped day on OK', async () => {
    const { close } = renderSheet();
    await userEvent.click(day('Rabu, 17 Januari 2024'));
    // Waiting for the pressed state makes sure the tap has been rendered before OK reads the
    // selection.
    await expect.element(day('Rabu, 17 Januari 2024')).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(okButton());
    expect(close).toHaveBeenCalledWith(new Date(2024, 0, 17));
  });

  it('gives no value on Batal and on a tap beside the picker', async () => {
    const { close, container } = renderSheet();
    await userEvent.click(page.getByRole('button', { name: 'Batal' }));
    expect(close).toHaveBeenLastCalledWith(undefined);

    // The earlier Batal call is cleared so that the next check counts only the click inside the
    // dialog.
    close.mockClear();
    // The area around the picker closes on any click that bubbles up to it, so a click on the
    // dialog itself must not get that far.
    await userEvent.click(page.getByRole('dialog'));
    expect(close).not.toHaveBeenCalled();
    // Calling click() on the element targets the surrounding area directly; a pointer click would
    // aim at its centre, where the picker may lie on top.
    (container.firstElementChild as HTMLElement).click();
    expect(close).toHaveBeenCalledWith(undefined);
  });
});

describe('the day predicate and the range', () => {
  it('gives the initial date on OK even when the day test refuses it, and a tapped day after a tap', async () => {
    // 1 January 2023 is a Sunday, the day the report's calendar refuses.
    const { close } = renderSheet({ initialDate: new Date(2023, 0, 1), selectableDayPredicate: isNotSunday });
    await expect.element(headerLabel('Januari 2023')).toBeVisible();
    await expect.element(day('Minggu, 1 Januari 2023')).toBeDisabled();
    await expect.element(day('Minggu, 8 Januari 2023')).toBeDisabled();
    await userEvent.click(okButton());
    expect(close).toHaveBeenLastCalledWith(new Date(2023, 0, 1));

    // The close callback is a mock and leaves the sheet mounted, so the same sheet can go on to
    // take a tap and a second OK.
    await userEvent.click(day('Senin, 2 Januari 2023'));
    await userEvent.click(okButton());
    expect(close).toHaveBeenLastCalledWith(new Date(2023, 0, 2));
  });

  it('disables the days outside first and last date and the arrows at both ends', async () => {
    // The range covers two pages, March and April 2024, each only partly selectable, so both
    // limits and both arrows can be checked with one step.
    renderSheet({
      initialDate: new Date(2024, 2, 12),
      firstDate: new Date(2024, 2, 10),
      lastDate: new Date(2024, 3, 5),
    });
    // The arrow's name can go on with the month it leads to, as in 'Bulan sebelumnya Desember
    // 2023', so only its beginning is matched.
    const previous = page.getByRole('button', { name: /^Bulan sebelumnya/ });
    const next = page.getByRole('button', { name: 'Bulan berikutnya' });
    await expect.element(previous).toBeDisabled();
    await expect.element(day('Sabtu, 9 Maret 2024')).toBeDisabled();
    await expect.element(day('Minggu, 10 Maret 2024')).toBeEnabled();

    await userEvent.click(next);
    await expect.element(headerLabel('April 2024')).toBeVisible();
    await expect.element(next).toBeDisabled();
    await expect.element(day('Jumat, 5 April 2024')).toBeEnabled();
    await expect.element(day('Sabtu, 6 April 2024')).toBeDisabled();
  });

  it('opens on the nearest month when the initial date is out of range, and OK still gives it', async () => {
    // June 2030 is 665 months after January 1975, beyond the last page index of 612, so January
    // 2026 is shown. Only the page is moved; the date given on OK stays June 2030.
    const { close } = renderSheet({ initialDate: new Date(2030, 5, 1) });
    await expect.element(headerLabel('Januari 2026')).toBeVisible();
    await userEvent.click(okButton());
    expect(close).toHaveBeenCalledWith(new Date(2030, 5, 1));
  });
});

describe('the month grid', () => {
  type Row = { initialDate: [number, number, number]; header: string; days: number; blanks: number };
  // The blanks equal the weekday number of the 1st, counted from 0 for Sunday: 1 February 2024 is
  // a Thursday, hence 4.
  it.each([
    { initialDate: [2024, 1, 10], header: 'Februari 2024', days: 29, blanks: 4 },
    { initialDate: [2100, 1, 10], header: 'Februari 2100', days: 28, blanks: 1 },
    { initialDate: [2000, 1, 10], header: 'Februari 2000', days: 29, blanks: 2 },
    // May 2024 begins on a Wednesday; the week starts on Sunday.
    { initialDate: [2024, 4, 10], header: 'Mei 2024', days: 31, blanks: 3 },
  ] satisfies Row[])('shows $header with $days days after $blanks blanks', async (row) => {
    // The default range ends in 2026, so it is widened here to let February 2100 have a page of
    // its own.
    const { container } = renderSheet({
      initialDate: new Date(...row.initialDate),
      firstDate: new Date(1990, 0, 1),
      lastDate: new Date(2110, 0, 1),
    });
    await expect.element(headerLabel(row.header)).toBeVisible();
    // The grid's children run in one flat list: seven weekday letters, the blanks, then the days.
    // For February 2024 the 1st is at index 11, and 40 children less 7 and 4 leave 29 days.
    const cells = [...shownGrid(container).children];
    expect(cells.slice(0, 7).map((cell) => cell.textContent)).toEqual(['M', 'S', 'S', 'R', 'K', 'J', 'S']);
    expect(cells.slice(7, 7 + row.blanks).every((cell) => cell.textContent === '')).toBe(true);
    expect(cells[7 + row.blanks]?.textContent).toBe('1');
    // Subtracting everything before the 1st also proves that no filler cells follow the last day.
    expect(cells.length - 7 - row.blanks).toBe(row.days);
  });
});

describe('moving between months', () => {
  it('steps back across a year end, announces the month and keeps only nearby pages mounted', async () => {
    const { container } = renderSheet();
    const status = page.getByRole('status');
    // The status text first gives the selected date in full and, after a step, the month on show.
    await expect.element(status).toHaveTextContent('Senin, 1 Januari 2024');
    expect(container.querySelectorAll('[data-month-page]').length).toBeLessThanOrEqual(3);

    const previous = page.getByRole('button', { name: 'Bulan sebelumnya Desember 2023' });
    await expect.element(previous).toHaveAttribute('title', 'Bulan sebelumnya Desember 2023');
    await userEvent.click(previous);
    await expect.element(headerLabel('Desember 2023')).toBeVisible();
    await expect.element(status).toHaveTextContent('Desember 2023');

    // Two steps forward from December 2023 cross the year end again and reach February 2024, whose
    // 29th exists only in a leap year.
    await userEvent.click(page.getByRole('button', { name: 'Bulan berikutnya' }));
    await userEvent.click(page.getByRole('button', { name: 'Bulan berikutnya' }));
    await expect.element(headerLabel('Februari 2024')).toBeVisible();
    await expect.element(day('Kamis, 29 Februari 2024')).toBeVisible();
    expect(container.querySelectorAll('[data-month-page]').length).toBeLessThanOrEqual(3);
  });

  it('puts the pages back in place when bringing a day into view scrolls them', async () => {
    const { container } = renderSheet();
    await expect.element(day('Sabtu, 13 Januari 2024')).toBeVisible();
    const day13 = day('Sabtu, 13 Januari 2024').element() as HTMLElement;
    // From the shown page, two parents up is the element whose horizontal scroll position must
    // stay at 0.
    const viewport = shownGrid(container).closest('[data-month-page]')?.parentElement?.parentElement;
    // Asking for the start edge makes the browser try to scroll the ancestors sideways, which
    // would leave the month displaced if nothing undid it.
    day13.scrollIntoView({ inline: 'start' });
    // The position may be restored only after a scroll event, so the check polls instead of
    // reading it once.
    await vi.waitFor(() => expect(viewport?.scrollLeft).toBe(0));
    // The 13th is a Saturday, in the last column, so with the pages in place it lies well to the
    // right; a shifted page would bring it near the left edge.
    expect(day13.getBoundingClientRect().left).toBeGreaterThan(container.getBoundingClientRect().left + 100);
  });

  it('goes to the next month on a swipe to the left without selecting the day under the finger', async () => {
    const { close } = renderSheet();
    // The 13th and the 7th are the two ends of the same week row, so the drag runs level to the
    // left across the grid.
    await userEvent.dragAndDrop(day('Sabtu, 13 Januari 2024'), day('Minggu, 7 Januari 2024'));
    await expect.element(headerLabel('Februari 2024')).toBeVisible();
    await userEvent.click(okButton());
    // The initial date coming back shows that neither end of the drag was selected and that
    // changing the page leaves the selection alone.
    expect(close).toHaveBeenCalledWith(new Date(2024, 0, 1));
  });
});

describe('the month and year drop-downs', () => {
  const monthSelect = () => page.getByRole('combobox', { name: 'Month' });
  const yearSelect = () => page.getByRole('combobox', { name: 'Year' });

  it('offers every year of the range and the twelve month names after a tap on the header', async () => {
    renderSheet();
    await userEvent.click(headerLabel('Januari 2024'));
    const years = [...(yearSelect().element() as HTMLSelectElement).options].map((option) => option.text);
    // Both end years are included, 1975 and 2026, which makes 52 entries.
    expect(years).toEqual(Array.from({ length: 52 }, (_, index) => String(1975 + index)));
    const months = [...(monthSelect().element() as HTMLSelectElement).options].map((option) => option.text);
    expect(months).toEqual([
      'Januari',
      'Februari',
      'Maret',
      'April',
      'Mei',
      'Juni',
      'Juli',
      'Agustus',
      'September',
      'Oktober',
      'November',
      'Desember',
    ]);
    // Month values count from 0 for January, as in Date, so '0' here and '2' for March below.
    await expect.element(monthSelect()).toHaveValue('0');
    await expect.element(yearSelect()).toHaveValue('2024');
  });

  it('keeps the month on show when a year is chosen, and its year when a month is chosen', async () => {
    renderSheet({ initialDate: new Date(2024, 0, 15) });
    await userEvent.click(headerLabel('Januari 2024'));
    // Two steps part the month on show, March, from the selected 15 January, so the checks below
    // can tell which of them a drop-down starts from.
    await userEvent.click(page.getByRole('button', { name: 'Bulan berikutnya' }));
    await userEvent.click(page.getByRole('button', { name: 'Bulan berikutnya' }));
    await expect.element(monthSelect()).toHaveValue('2');

    // From March 2024 on show, the year 2020 gives March 2020, not the selected date's January.
    await userEvent.selectOptions(yearSelect(), '2020');
    await expect.element(day('Minggu, 15 Maret 2020')).toBeVisible();
    await expect.element(monthSelect()).toHaveValue('2');

    // From March 2020 on show, June gives June 2020, not the selected date's year.
    await userEvent.selectOptions(monthSelect(), 'Juni');
    await expect.element(day('Senin, 15 Juni 2020')).toBeVisible();
    await expect.element(yearSelect()).toHaveValue('2020');
    await expect.element(monthSelect()).toHaveValue('5');
  });

  it('rolls into the following month when the selected 31st does not exist in the chosen month', async () => {
    renderSheet({ initialDate: new Date(2024, 0, 31) });
    await userEvent.click(headerLabel('Januari 2024'));
    await userEvent.selectOptions(monthSelect(), 'April');
    // April has 30 days, so its 31st becomes 1 May, and the drop-down shows value 4, May, although
    // April was chosen.
    await expect.element(monthSelect()).toHaveValue('4');
    await expect.element(day('Rabu, 1 Mei 2024')).toBeVisible();
  });

  it('stops at the first page when the choice lies before it', async () => {
    renderSheet({ initialDate: new Date(2020, 5, 15), firstDate: new Date(2020, 2, 1) });
    await userEvent.click(headerLabel('Juni 2020'));
    await userEvent.selectOptions(monthSelect(), 'Januari');
    // January 2020 is two months before the first page, so the picker stays on March and the
    // drop-down shows value 2 instead of the chosen 0.
    await expect.element(monthSelect()).toHaveValue('2');
    await expect.element(day('Minggu, 1 Maret 2020')).toBeVisible();
    await expect.element(page.getByRole('button', { name: /^Bulan sebelumnya/ })).toBeDisabled();
  });
});
