/*
 * Lays out a label column and an amount side by side, using inline styles scaled by
 * `AppScreenUtil`. The label column may shrink and wraps its smaller lines, while the amount keeps
 * its full width on one line. The component is stateless, so what it shows depends on the props
 * and the screen scale.
 */
import type { ReactNode } from 'react';
import { AppScreenUtil, FontSize } from '../../../../app_src/resources/util/app_screen_util';
import { getRubikFont } from '../../../../app_src/widgets/rubik_font';
import { WidgetColor } from '../../../../app_src/widgets/widget_colors';

export type RowTextSimulationProps = {
  readonly title: string;
  /** Already formatted; the row formats nothing. */
  readonly value: string;
  /**
   * Left out together with its margin only when undefined; an empty string still renders a
   * paragraph and takes up space. The same holds for `caption`.
   */
  readonly description?: string;
  /** The smallest line, under the description; callers put due dates here. */
  readonly caption?: string;
  /**
   * Colours the amount alone; the title, description and caption have fixed colours.
   */
  readonly valueColor: string;
  /** A tappable element right after the title, on the title's line. */
  readonly infoButton?: ReactNode;
};

/** One row of every return, simulation and repayment breakdown: label left, amount right. */
export function RowTextSimulation({
  title,
  value,
  description,
  caption,
  valueColor,
  infoButton,
}: RowTextSimulationProps) {
  // Joined with "px" below because the margin shorthand is a string: a gap of 10 gives "10px 0 0",
  // space above only. Bare numbers elsewhere in these styles get their unit from React.
  const gap = AppScreenUtil.s14;
  return (
    <div
      className="row-text-simulation"
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'flex-start',
        gap: AppScreenUtil.s35,
      }}
    >
      <div style={{ flex: '1 1 auto', minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: AppScreenUtil.s14, whiteSpace: 'nowrap' }}>
          <span style={{ fontSize: FontSize.f49, color: WidgetColor.text, ...getRubikFont('RubikRegular') }}>
            {title}
          </span>
          {infoButton}
        </div>
        {description !== undefined && (
          <p
            style={{
              margin: `${gap}px 0 0`,
              fontSize: FontSize.f42,
              color: 'rgba(24, 24, 24, 0.5)',
              overflowWrap: 'anywhere',
              ...getRubikFont('RubikRegular'),
            }}
          >
            {description}
          </p>
        )}
        {caption !== undefined && (
          <p
            style={{
              margin: `${gap}px 0 0`,
              fontSize: FontSize.f35,
              color: '#23272A',
              overflowWrap: 'anywhere',
              ...getRubikFont('RubikRegular'),
            }}
          >
            {caption}
          </p>
        )}
      </div>
      <span
        style={{
          flex: '0 0 auto',
          whiteSpace: 'nowrap',
          fontSize: FontSize.f56,
          color: valueColor,
          ...getRubikFont('RubikMedium'),
        }}
      >
        {value}
      </span>
    </div>
  );
}
