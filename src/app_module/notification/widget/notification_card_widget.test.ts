/*
 * Pins the card's date text: 18:30 UTC becomes 01:30 the next day and shows 21 MAR, a stamp
 * without a zone keeps its day, and unreadable or missing ones give empty text.
 */
import { describe, expect, it } from 'vitest';
import { formatNotificationDate } from './notification_card_widget';

describe('formatNotificationDate', () => {
  // The tests run in Jakarta time, seven hours ahead of UTC.
  it.each([
    { stamp: '2025-03-20T18:30:00Z', shown: '21 MAR 2025' },
    { stamp: '2025-08-05T23:59:00', shown: '5 AGU 2025' },
    { stamp: '2025-12-31T20:00:00+07:00', shown: '31 DES 2025' },
    { stamp: 'kemarin', shown: '' },
    { stamp: undefined, shown: '' },
  ])('shows $stamp as "$shown"', ({ stamp, shown }) => {
    expect(formatNotificationDate(stamp)).toBe(shown);
  });
});
