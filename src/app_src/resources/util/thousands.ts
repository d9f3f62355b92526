const groupBoundary = /\B(?=(\d{3})+(?!\d))/g;

/** Puts "." between groups of three digits of a text of digits: "20000000" gives "20.000.000". */
export function groupThousands(digits: string): string {
  return digits.replace(groupBoundary, '.');
}

/** Writes a whole number with "." between groups of three digits; a negative one keeps its "-". */
export function formatWholeNumber(whole: number): string {
  const sign = whole < 0 ? '-' : '';
  return `${sign}${groupThousands(String(Math.abs(whole)))}`;
}
