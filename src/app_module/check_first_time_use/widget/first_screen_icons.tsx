/*
 * Draws the line icons of the first-use screens: each function passes its props on unchanged to
 * the shared stroke icon and adds just the shapes, so size and colour stay the caller's choice.
 */
import { StrokeIcon, type WidgetIconProps } from '#app/widgets/theme/widget_icons';

export function CloseIcon(props: WidgetIconProps) {
  return (
    <StrokeIcon {...props}>
      <path d="M6 6l12 12M18 6 6 18" />
    </StrokeIcon>
  );
}

export function ArrowForwardIcon(props: WidgetIconProps) {
  // The shaft runs from x 4 to 19 (4 + 15) and the head's tip is also at 19 (13 + 6), so both must
  // move together.
  return (
    <StrokeIcon {...props}>
      <path d="M4 12h15M13 6l6 6-6 6" />
    </StrokeIcon>
  );
}

export function CameraIcon(props: WidgetIconProps) {
  return (
    <StrokeIcon {...props}>
      <path d="M3 8.5A1.5 1.5 0 0 1 4.5 7h3l1.5-2.5h6L16.5 7h3A1.5 1.5 0 0 1 21 8.5v10A1.5 1.5 0 0 1 19.5 20h-15A1.5 1.5 0 0 1 3 18.5z" />
      <circle cx="12" cy="13" r="3.5" />
    </StrokeIcon>
  );
}

export function MicrophoneIcon(props: WidgetIconProps) {
  // The arc's lowest point is y 17.5 (11 + 6.5), exactly where the stand begins.
  return (
    <StrokeIcon {...props}>
      <rect x="9" y="3" width="6" height="11" rx="3" />
      <path d="M5.5 11a6.5 6.5 0 0 0 13 0M12 17.5V21M8.5 21h7" />
    </StrokeIcon>
  );
}

export function DeviceIcon(props: WidgetIconProps) {
  return (
    <StrokeIcon {...props}>
      <rect x="6.5" y="2.5" width="11" height="19" rx="2" />
      <path d="M10.5 18.5h3" />
    </StrokeIcon>
  );
}

export function BellIcon(props: WidgetIconProps) {
  return (
    <StrokeIcon {...props}>
      <path d="M6 10a6 6 0 0 1 12 0v4l2 3H4l2-3z" />
      <path d="M10 20a2 2 0 0 0 4 0" />
    </StrokeIcon>
  );
}
