import { useId } from 'react';
import { IconFrame, type WidgetIconProps } from './widget_icons';

/** A filled disc with the tick cut out of it, so the background shows through the tick. */
export function CheckCircleIcon({ color = 'currentColor', ...frame }: WidgetIconProps) {
  const maskId = useId();
  return (
    <IconFrame {...frame}>
      <mask id={maskId}>
        <rect width="24" height="24" fill="#fff" />
        <path
          d="m7.2 12.3 3.2 3.2 6.4-6.6"
          fill="none"
          stroke="#000"
          strokeWidth={2.1}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </mask>
      <circle cx="12" cy="12" r="10" fill={color} mask={`url(#${maskId})`} />
    </IconFrame>
  );
}

/** Two crossed strokes: closes a dialog. */
export function CloseIcon({ color = 'currentColor', ...frame }: WidgetIconProps) {
  return (
    <IconFrame {...frame}>
      <path d="M6 6l12 12M18 6 6 18" fill="none" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </IconFrame>
  );
}

/** A ring with a lower-case i inside. */
export function InfoOutlineIcon({ color = 'currentColor', ...frame }: WidgetIconProps) {
  return (
    <IconFrame {...frame}>
      <circle cx="12" cy="12" r="9.2" fill="none" stroke={color} strokeWidth={1.8} />
      <path d="M12 10.8v6" stroke={color} strokeWidth={1.9} strokeLinecap="round" />
      <circle cx="12" cy="7.6" r="1.2" fill={color} />
    </IconFrame>
  );
}

/** An arrow down onto a tray. */
export function DownloadIcon({ color = 'currentColor', ...frame }: WidgetIconProps) {
  return (
    <IconFrame {...frame}>
      <path
        d="M12 3.5v11M7.2 10l4.8 4.8 4.8-4.8M4.5 19.5h15"
        fill="none"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconFrame>
  );
}

/** Our mark for the chat app: a round speech bubble with a handset inside. */
export function ChatBubblePhoneIcon({ color = 'currentColor', ...frame }: WidgetIconProps) {
  return (
    <IconFrame {...frame}>
      <path
        d="M12 2.6a9.4 9.4 0 0 0-8.1 14.1L2.6 21.4l4.8-1.3A9.4 9.4 0 1 0 12 2.6Z"
        fill="none"
        stroke={color}
        strokeWidth={1.7}
        strokeLinejoin="round"
      />
      <path
        d="M8.6 7.2h1.1c.3 0 .5.2.6.4l.7 1.8c.1.3 0 .6-.2.8l-.7.6a7 7 0 0 0 3.1 3.1l.6-.7c.2-.2.5-.3.8-.2l1.8.7c.2.1.4.3.4.6v1.1c0 .7-.6 1.3-1.3 1.3A8.2 8.2 0 0 1 7.3 8.5c0-.7.6-1.3 1.3-1.3Z"
        fill={color}
      />
    </IconFrame>
  );
}
