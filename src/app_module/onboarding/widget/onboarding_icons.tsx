/*
 * Draws two outline icons as SVG shapes inside StrokeIcon and hands the caller's props on
 * unchanged, so size and colour are set where they are used.
 */
import { StrokeIcon, type WidgetIconProps } from '#app/widgets/theme/widget_icons';

export function ChartBarIcon(props: WidgetIconProps) {
  return (
    <StrokeIcon {...props}>
      <path d="M4 20h16M7 16v-5M12 16V6M17 16v-8" />
    </StrokeIcon>
  );
}

export function QuestionIcon(props: WidgetIconProps) {
  return (
    <StrokeIcon {...props}>
      <circle cx="12" cy="12" r="9" />
      <path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.6v.6M12 17h.01" />
    </StrokeIcon>
  );
}
