import { isBorrowerRole } from '../../model/domain_codes';
/**
 * Turns a 32-bit ARGB number (the form colours are written in, such as 0x6623272A) into a CSS
 * colour. Alpha 0xFF gives a plain hex colour; anything else an rgba() with the alpha as 0..1.
 */
export function argbToCss(argb: number): string {
  const value = argb >>> 0;
  const alpha = (value >>> 24) & 0xff;
  const red = (value >>> 16) & 0xff;
  const green = (value >>> 8) & 0xff;
  const blue = value & 0xff;
  if (alpha === 0xff) {
    return `#${[red, green, blue].map((channel) => channel.toString(16).padStart(2, '0')).join('')}`.toUpperCase();
  }
  return `rgba(${red}, ${green}, ${blue}, ${Number((alpha / 255).toFixed(3))})`;
}

/** The app's fixed colours as CSS values. */
export const WidgetColor = {
  primary: '#1B3B7A',
  accent: '#2DC7D3',
  text: '#181818',
  white: '#FFFFFF',
  yellow: '#F9CB21',
  outline: '#CBCBCB',
  icon: '#938E94',
  error: '#D32F2F',
  red: '#F44336',
} as const;

/** Gives the button and accent colour of a role: the accent for borrowers, the primary for everyone else. */
export function getRoleColor(roleId: number): string {
  return isBorrowerRole(roleId) ? WidgetColor.accent : WidgetColor.primary;
}
