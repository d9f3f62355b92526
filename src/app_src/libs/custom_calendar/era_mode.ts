/** Which era the picker counts years in; common-era years are the only kind the app uses. */
export type EraMode = 'CHRIST_YEAR';

export function formatEraYear(year: number, era: EraMode): string {
  switch (era) {
    case 'CHRIST_YEAR':
      return String(year);
  }
}
