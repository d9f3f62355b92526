/*
 * Shows a dialog with two date fields, each filled through the calendar and never by typing. A
 * picked day is turned into text by the date converter and handed up to the dialog, which holds
 * both texts and passes them back down for display. The exported object opens the dialog as a
 * full-screen overlay and waits for it to close.
 */
import { useState } from 'react';
import { showRoundedDatePicker } from '#app/libs/custom_calendar/show_rounded_date_picker';
import { openOverlay } from '#app/libs/overlay/overlay_service';
import { dc } from '#app/resources/util/format/date_converter';
import { CloseIcon } from '#app/widgets/theme/notice_icons';
import { WidgetColor } from '#app/widgets/theme/widget_colors';
import './portfolio_download.css';

/** The calendar's bounds for a field: fifty years back to next year, no Sundays, opening on 1 January. */
export function readReportCalendarOptions(now: Date) {
  // The local year sets all three dates: any day in 2026 gives 1 January of 1976, 2026 and 2027.
  const year = now.getFullYear();
  return {
    firstDate: new Date(year - 50, 0, 1),
    initialDate: new Date(year, 0, 1),
    lastDate: new Date(year + 1, 0, 1),
    // getDay counts from Sunday as 0, so every other weekday stays selectable.
    selectableDayPredicate: (day: Date) => day.getDay() !== 0,
  };
}

function CalendarIcon() {
  return (
    <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
      <rect x="3.5" y="5" width="17" height="15" rx="2" fill="none" stroke="#1B3B7A" strokeWidth="1.8" />
      <path
        d="M3.5 10h17M8 3v4M16 3v4"
        fill="none"
        stroke="#1B3B7A"
        strokeWidth="1.8"
        strokeLinecap="round"
      />
    </svg>
  );
}

type DateFieldProps = {
  readonly label: string;
  readonly hint: string;
  readonly value: string;
  /**
   * Receives the text already formatted, not the Date.
   */
  readonly onChosen: (text: string) => void;
};

/**
 * Holds no value of its own: the parent must store what `onChosen` reports and pass it back as
 * `value`, or the field stays as it was.
 */
function DateField({ label, hint, value, onChosen }: DateFieldProps) {
  const showCalendar = async () => {
    // Takes the focus off whatever holds it before the calendar opens. The instanceof check covers
    // a null active element and one that has no blur method.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    // The bounds are read at each opening, so a dialog left open over New Year still gets the
    // current year.
    const picked = await showRoundedDatePicker(readReportCalendarOptions(new Date()));
    // Closing the calendar without a day leaves the earlier text in place.
    if (picked) onChosen(dc.convertDate(picked));
  };
  return (
    <label className="portfolio-download__field">
      <span className="portfolio-download__label">{label}</span>
      <span className="portfolio-download__input-row">
        <input
          readOnly
          value={value}
          placeholder={hint}
          onKeyDown={(event) => {
            // The input is read-only but can still take focus; Enter gives it up instead of
            // opening the calendar.
            if (event.key === 'Enter') event.currentTarget.blur();
          }}
        />
        <button type="button" aria-label={`Pilih tanggal ${label}`} onClick={() => void showCalendar()}>
          <CalendarIcon />
        </button>
      </span>
    </label>
  );
}

/** "Kirim ke Email" with a date range; its two buttons send nothing. */
function PortfolioDownload({ onClosePressed }: { readonly onClosePressed: () => void }) {
  // Empty text means no day chosen yet and lets the input show its hint.
  const [from, setFrom] = useState('');
  const [to, setTo] = useState('');
  return (
    <div className="portfolio-download" role="dialog" aria-label="Kirim ke Email">
      <div className="portfolio-download__picture" />
      <div className="portfolio-download__heading">
        <span className="portfolio-download__heading-spacer" />
        <h2 className="portfolio-download__title">Kirim ke Email</h2>
        <button
          type="button"
          className="portfolio-download__close"
          aria-label="Tutup"
          onClick={onClosePressed}
        >
          <CloseIcon size={22} color={WidgetColor.primary} />
        </button>
      </div>
      <div className="portfolio-download__form">
        <DateField label="Dari" hint="masukkan awal tanggal pencarian" value={from} onChosen={setFrom} />
        <div className="portfolio-download__gap" />
        <DateField label="Hingga" hint="masukkan akhir tanggal pencarian" value={to} onChosen={setTo} />
        <div className="portfolio-download__gap" />
        <div className="portfolio-download__buttons">
          <button type="button" className="portfolio-download__email">
            Kirim ke E-mail
          </button>
          <button type="button" className="portfolio-download__download">
            Download
          </button>
        </div>
      </div>
    </div>
  );
}

export const portfolioDownloadInfo = {
  /** Opens the page as a dialog that a tap outside does not close; resolves when it closes. */
  async showInfoDialogScreen(): Promise<void> {
    // The close button calls `close` without a value, so awaiting this tells the caller when the
    // dialog went, not what was chosen in it.
    await openOverlay<void>((close) => <PortfolioDownload onClosePressed={() => close()} />, {
      isDismissible: false,
      backKey: 'close',
      kind: 'fullscreen',
    });
  },
};
