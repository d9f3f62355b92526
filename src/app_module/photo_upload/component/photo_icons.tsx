import { StrokeIcon } from '#app/widgets/theme/widget_icons';

/** A white cross in a circle, the close control of the camera and photo pages. */
export function CloseCrossIcon() {
  return (
    <StrokeIcon size={20} color="#FFFFFF">
      <path d="M6 6 L18 18 M18 6 L6 18" />
    </StrokeIcon>
  );
}

/** The flash mark, lit or crossed out. */
export function FlashIcon({ isOn }: { readonly isOn: boolean }) {
  return (
    <StrokeIcon size={28} color="#FFFFFF">
      <path d="M13 2 L5 14 H11 L10 22 L19 9 H13 Z" fill={isOn ? '#FFFFFF' : 'none'} />
      {!isOn && <path d="M3 3 L21 21" />}
    </StrokeIcon>
  );
}

/** The round shutter button of the camera. */
export function ShutterIcon() {
  return (
    <svg viewBox="0 0 64 64" width="64" height="64" aria-hidden="true" focusable="false">
      <circle cx="32" cy="32" r="29" fill="none" stroke="#FFFFFF" strokeWidth="4" />
      <circle cx="32" cy="32" r="23" fill="#FFFFFF" />
    </svg>
  );
}

/** A check mark, drawn in the status squares of the photo rows. */
export function CheckMarkIcon({ color }: { readonly color: string }) {
  return (
    <StrokeIcon size={18} color={color}>
      <path d="M5 12 L10 17 L19 7" />
    </StrokeIcon>
  );
}
