import { useState } from 'react';
import './description_lumbara_expandable_text.css';
import { lumbaraRiskDisclaimer } from './lumbara_risk_disclaimer';

/** How much of the disclaimer shows while collapsed: exactly its first point. */
const collapsedDisclaimerLength = 244;

/** The risk disclaimer, first point only until "View More" is tapped. */
export function DescriptionLumbaraExpandableText() {
  const [isExpanded, setIsExpanded] = useState(false);
  const text = isExpanded
    ? lumbaraRiskDisclaimer
    : `${lumbaraRiskDisclaimer.slice(0, collapsedDisclaimerLength)} `;
  return (
    <p className="description-lumbara-expandable-text">
      {text}
      <button
        type="button"
        className="description-lumbara-expandable-text__link"
        aria-expanded={isExpanded}
        onClick={() => setIsExpanded((expanded) => !expanded)}
      >
        {isExpanded ? 'View Less' : 'View More'}
      </button>
    </p>
  );
}
