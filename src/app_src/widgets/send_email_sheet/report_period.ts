import { toDateOnly } from '../../libs/custom_calendar/month_arithmetic';
import { dc } from '../../resources/util/format/date_converter';

/** The period the e-mail sheet asks for, with what its two fields show. */
export type ReportPeriod = {
  /** The first day the first-date dialog offers: 365 days before the sheet opened. */
  readonly earliestDate: Date;
  /** The last day both dialogs offer: the moment the sheet opened. */
  readonly latestDate: Date;
  readonly firstDate: Date;
  readonly lastDate: Date;
  readonly firstDateText: string;
  readonly lastDateText: string;
};

/** A change of the period, with the texts to hand to the sender in this order. */
export type ReportPeriodChange = {
  readonly period: ReportPeriod;
  readonly endDateText?: string;
  readonly beginDateText?: string;
};

export type DayPickerRange = {
  readonly firstDate: Date;
  readonly lastDate: Date;
  readonly selectedDate: Date;
};

const dayMs = 24 * 60 * 60 * 1000;

/** Starts at the first of the month and today, both fields still empty. */
export function createReportPeriod(now: Date): ReportPeriod {
  return {
    earliestDate: new Date(now.getTime() - 365 * dayMs),
    latestDate: now,
    firstDate: new Date(now.getFullYear(), now.getMonth(), 1),
    lastDate: toDateOnly(now),
    firstDateText: '',
    lastDateText: '',
  };
}

/**
 * Tells whether the "Dari" calendar opens. Whole dates are compared: comparing only the days of
 * the month would lock it for a period such as 20 January to 5 February.
 */
export function canPickFirstDate(period: ReportPeriod): boolean {
  return toDateOnly(period.lastDate).getTime() >= toDateOnly(period.firstDate).getTime();
}

/** The "Hingga" calendar needs a first date chosen first. */
export function canPickLastDate(period: ReportPeriod): boolean {
  return period.firstDateText !== '';
}

export function rangeOfFirstDatePicker(period: ReportPeriod): DayPickerRange {
  return { firstDate: period.earliestDate, lastDate: period.latestDate, selectedDate: period.firstDate };
}

export function rangeOfLastDatePicker(period: ReportPeriod): DayPickerRange {
  return { firstDate: period.firstDate, lastDate: period.latestDate, selectedDate: period.lastDate };
}

/** Takes `date` as the first date; a last date before it is reset to today and its field cleared. */
export function chooseFirstDate(period: ReportPeriod, date: Date, now: Date): ReportPeriodChange {
  const isLastDateBefore = toDateOnly(period.lastDate).getTime() < toDateOnly(date).getTime();
  const chosen = {
    ...period,
    firstDate: date,
    firstDateText: dc.convertDate(date),
    ...(isLastDateBefore ? { lastDate: toDateOnly(now), lastDateText: '' } : {}),
  };
  return {
    period: chosen,
    ...(isLastDateBefore ? { endDateText: '' } : {}),
    beginDateText: dc.convertDateInNumber(date),
  };
}

export function chooseLastDate(period: ReportPeriod, date: Date): ReportPeriodChange {
  return {
    period: { ...period, lastDate: date, lastDateText: dc.convertDate(date) },
    endDateText: dc.convertDateInNumber(date),
  };
}
