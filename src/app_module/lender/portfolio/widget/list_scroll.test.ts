/*
 * Runs reading and end check together on page measurements, so a change in either function shows
 * up as a wrong yes or no.
 */
import { describe, expect, it } from 'vitest';
import { isAtListEnd, readListScroll } from './list_scroll';

/**
 * One measured page: the three element fields, the two corrections and the expected answer.
 */
type Row = {
  readonly page: string;
  readonly scrollTop: number;
  readonly scrollHeight: number;
  readonly clientHeight: number;
  readonly collapseRange: number;
  readonly trailingRoom: number;
  readonly isAtEnd: boolean;
};

describe('the running portfolio’s next page', () => {
  // The end lies past 99% of the list's own range. The first row has 2000 - 600 = 1400, so 1400
  // passes 1386 and 1300 does not. The single card under a header gives 799 - 583 - 242 - 150,
  // which is below zero and held at 0, so it never counts as at its end.
  it.each([
    {
      page: 'a long list at its end',
      scrollTop: 1400,
      scrollHeight: 2000,
      clientHeight: 600,
      collapseRange: 0,
      trailingRoom: 0,
      isAtEnd: true,
    },
    {
      page: 'a long list short of its end',
      scrollTop: 1300,
      scrollHeight: 2000,
      clientHeight: 600,
      collapseRange: 0,
      trailingRoom: 0,
      isAtEnd: false,
    },
    {
      page: 'a long list whose last card shows above the chat button’s room',
      scrollTop: 1250,
      scrollHeight: 2000,
      clientHeight: 600,
      collapseRange: 0,
      trailingRoom: 150,
      isAtEnd: true,
    },
    {
      page: 'one card, the page scrolled through the chat button’s room',
      scrollTop: 16,
      scrollHeight: 595,
      clientHeight: 579,
      collapseRange: 0,
      trailingRoom: 150,
      isAtEnd: false,
    },
    {
      page: 'one card under a header that collapses as the page scrolls',
      scrollTop: 216,
      scrollHeight: 799,
      clientHeight: 583,
      collapseRange: 242,
      trailingRoom: 150,
      isAtEnd: false,
    },
    {
      page: 'a list that fits exactly',
      scrollTop: 0,
      scrollHeight: 600,
      clientHeight: 600,
      collapseRange: 0,
      trailingRoom: 0,
      isAtEnd: false,
    },
    {
      page: 'a long list under a collapsed header, at its end',
      scrollTop: 1642,
      scrollHeight: 2392,
      clientHeight: 600,
      collapseRange: 242,
      trailingRoom: 150,
      isAtEnd: true,
    },
  ] satisfies Row[])(
    '$page: at the end is $isAtEnd',
    ({ collapseRange, trailingRoom, isAtEnd, ...element }) => {
      // `element` still carries `page`, which the reader ignores.
      expect(isAtListEnd(readListScroll(element, collapseRange, trailingRoom))).toBe(isAtEnd);
    },
  );
});
