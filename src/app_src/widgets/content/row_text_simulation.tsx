import type { ReactNode } from 'react';
import './row_text_simulation.css';

export type RowTextSimulationProps = {
  readonly title: string;
  /** Already formatted; the row formats nothing. */
  readonly value: string;
  readonly description?: string;
  /** The smallest line, under the description; callers put due dates here. */
  readonly caption?: string;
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
  return (
    <div className="row-text-simulation">
      <div className="row-text-simulation__texts">
        <div className="row-text-simulation__title-line">
          <span className="row-text-simulation__title font-rubik-regular">{title}</span>
          {infoButton}
        </div>
        {description !== undefined && (
          <p className="row-text-simulation__description font-rubik-regular">{description}</p>
        )}
        {caption !== undefined && (
          <p className="row-text-simulation__caption font-rubik-regular">{caption}</p>
        )}
      </div>
      <span className="row-text-simulation__value font-rubik-medium" style={{ color: valueColor }}>
        {value}
      </span>
    </div>
  );
}
