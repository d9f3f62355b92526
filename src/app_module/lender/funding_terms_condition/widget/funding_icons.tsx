/** The rule of `className` sets the icon's edge. */
export type FundingIconProps = { readonly className: string; readonly color: string };

/**
 * The shackle leaves the body's top edge at y 10.5, rises to 7.5, arcs 8 units across and comes
 * down again. Its `fill` must stay "none", or SVG's default black would fill the arch.
 */
export function LockIcon({ className, color }: FundingIconProps) {
  return (
    <svg className={className} viewBox="0 0 24 24" aria-hidden="true">
      <rect x="5" y="10.5" width="14" height="10" rx="2" fill={color} />
      <path d="M8 10.5 V7.5 a4 4 0 0 1 8 0 V10.5" fill="none" stroke={color} strokeWidth="2" />
      <circle cx="12" cy="15.5" r="1.6" fill="#fff" />
    </svg>
  );
}

/**
 * Only the disc takes `color`; the tick is white, so a pale colour would hide it.
 */
export function CheckCircleIcon({ className, color }: FundingIconProps) {
  return (
    <svg className={className} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="11" fill={color} />
      <path
        d="M7 12.5 L10.5 16 L17 9"
        fill="none"
        stroke="#fff"
        strokeWidth="2.2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
