import { memo } from 'react';
import { appNavigator } from '#app/libs/navigator/app_navigator';
import { paths } from '#app/libs/router/app_paths';
import type { MutationHistoryModel } from '../model/mutation_history_model';

/** Only a funding row ("03") has a detail page. */
const detailType = '03';

function ForwardArrow() {
  return (
    <svg className="mutation-card__arrow" viewBox="0 0 24 24" width="16" height="16" aria-hidden="true">
      <path d="M8.6 16.6 10 18l6-6-6-6-1.4 1.4 4.6 4.6z" fill="currentColor" />
    </svg>
  );
}

/** One movement as the backend wrote it; money in ("debit" on the backend's side) in green. */
// Memoised: a further page renders the list again; the rows already shown keep their objects and do not render with it.
export const CardMutationHistoryItem = memo(function CardMutationHistoryItem({
  item,
}: {
  readonly item: MutationHistoryModel;
}) {
  const isIncoming = item.sign?.toLowerCase() === 'debit';
  const content = (
    <>
      <span className="mutation-card__date">{item.date ?? ''}</span>
      <span className="mutation-card__title">{item.title ?? ''}</span>
      <span className="mutation-card__description">{item.description ?? '-'}</span>
      <span className="mutation-card__amount-row">
        <span
          className={isIncoming ? 'mutation-card__amount mutation-card__amount--in' : 'mutation-card__amount'}
        >
          {item.amount ?? ''}
        </span>
        {item.type === detailType && <ForwardArrow />}
      </span>
    </>
  );
  if (item.type !== detailType || item.id === undefined)
    return <div className="mutation-card">{content}</div>;
  const id = item.id;
  return (
    <button
      type="button"
      className="mutation-card mutation-card--link"
      onClick={() => void appNavigator.pushNamed(paths.lenderMutationDetail({ id }))}
    >
      {content}
    </button>
  );
});
