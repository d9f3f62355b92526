/** A logical screen size in CSS pixels. */
export type ScreenSize = { readonly width: number; readonly height: number };

function measureWindow(): ScreenSize | undefined {
  const { innerWidth: width, innerHeight: height } = window;
  return width > 0 && height > 0 ? { width, height } : undefined;
}

// Reading the window's size makes the browser lay out the page first, and pages read it while
// they render: the size is read once and again only when the window is resized.
let windowSize: ScreenSize | undefined;
let hasWindowSize = false;

if (typeof window !== 'undefined') {
  window.addEventListener('resize', () => {
    hasWindowSize = false;
  });
}

/** Reads the window's logical size; gives no value outside a browser or while the window has no size. */
export function readWindowSize(): ScreenSize | undefined {
  if (typeof window === 'undefined') return undefined;
  if (!hasWindowSize) {
    windowSize = measureWindow();
    // A window without a size yet is measured again at the next read.
    hasWindowSize = windowSize !== undefined;
  }
  return windowSize;
}

const tabletShortestSide = 600;

export class AppHelper {
  /** Tells whether the screen is a phone's: its shorter side is under 600 logical pixels. */
  static isMobileSize(size: ScreenSize | undefined = readWindowSize()): boolean {
    if (size === undefined) return false;
    return Math.min(size.width, size.height) < tabletShortestSide;
  }

  /** Masks all but the last four characters; a text of four characters or fewer is shown as it is. */
  maskPhoneNumber(phoneNumber: string): string {
    const hiddenCount = phoneNumber.length - 4;
    if (hiddenCount <= 0) return phoneNumber;
    return '*'.repeat(hiddenCount) + phoneNumber.slice(hiddenCount);
  }

  /**
   * Masks the start of the local part: long local parts keep their last four characters, short
   * ones (four or fewer) their last two. A text without "@" or with a one-character local part
   * is shown as it is.
   */
  maskEmail(email: string): string {
    const parts = email.split('@');
    const localPart = parts[0] ?? '';
    const domain = parts[1];
    if (domain === undefined) return email;
    const hiddenCount = localPart.length <= 4 ? localPart.length - 2 : localPart.length - 4;
    if (hiddenCount < 0) return email;
    return `${'*'.repeat(hiddenCount)}${localPart.slice(hiddenCount)}@${domain}`;
  }
}

export const appHelper = new AppHelper();
