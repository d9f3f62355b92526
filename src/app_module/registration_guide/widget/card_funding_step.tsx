/*
 * Lays out one numbered step of a guide, with its title and description beside the number.
 */
import type { ReactNode } from 'react';
import './card_funding_step.css';

export type CardFundingStepProps = {
  readonly stepNumber: number;
  readonly title: string;
  readonly description: string;
  /** Shown in place of the plain description when given. */
  readonly richDescription?: ReactNode;
};

/**
 * Only null or undefined falls back to the plain text; an empty string would leave the description
 * blank. The content sits inside a paragraph, so it should be inline.
 */
export function CardFundingStep({ stepNumber, title, description, richDescription }: CardFundingStepProps) {
  return (
    <div className="card-funding-step">
      <span className="card-funding-step__number">{stepNumber}</span>
      <div className="card-funding-step__text">
        <h3 className="card-funding-step__title">{title}</h3>
        <p className="card-funding-step__description">{richDescription ?? description}</p>
      </div>
    </div>
  );
}
