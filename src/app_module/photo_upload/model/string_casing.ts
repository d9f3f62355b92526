/** "" for "", else the first character in upper case and the rest in lower case. */
function toCapitalized(text: string): string {
  if (text === '') return '';
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** Each blank-separated word capitalised, runs of blanks made one. */
export function toTitleCase(text: string): string {
  return text.replace(/ +/g, ' ').split(' ').map(toCapitalized).join(' ');
}
