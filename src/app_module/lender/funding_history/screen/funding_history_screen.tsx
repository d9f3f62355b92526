/*
 * Scrolls a fixed set of sample cards under a title whose position follows the scroll offset held
 * in state.
 */
import { useState } from 'react';
import { CardFundingItem } from '../widget/card_funding_item';

/**
 * The numbers serve only as React keys; the array's length sets how many cards appear.
 */
const sampleCards = [0, 1, 2, 3, 4, 5];

/** The pinned title area; the title slides up with the scroll but never above the top. */
function FundingHistoryAppBar({ scrollTop }: { readonly scrollTop: number }) {
  // If seven units make 56px, a scroll of 20 puts the title at 36px and a scroll of 80 holds it at
  // 0.
  return (
    <div className="funding-history__bar">
      <h1
        className="funding-history__title"
        style={{ top: `max(0px, calc(var(--s-unit) * 7 - ${scrollTop}px))` }}
      >
        Sejarah Pendanaan
      </h1>
    </div>
  );
}

function FundingHistoryAvailable() {
  const [scrollTop, setScrollTop] = useState(0);
  return (
    <div
      className="funding-history__scroll"
      onScroll={(event) => setScrollTop(event.currentTarget.scrollTop)}
    >
      <FundingHistoryAppBar scrollTop={scrollTop} />
      <div className="funding-history__cards">
        {sampleCards.map((card) => (
          <CardFundingItem key={card} />
        ))}
      </div>
    </div>
  );
}

export function FundingHistoryScreen() {
  return <FundingHistoryAvailable />;
}
