import { useHomePendingDepositBloc } from '../bloc/home_pending_deposit_bloc_context';
import { pendingDepositCardPicture } from '../widget/pending_deposit_pictures';

/** A help card: the picture with its title at the foot. It has no action, so it is no button. */
function CardHelp({ title }: { readonly title: string }) {
  return (
    <article className="home-pending-deposit__help-card">
      <img src={pendingDepositCardPicture} alt="" />
      <span className="home-pending-deposit__help-title">{title}</span>
    </article>
  );
}

/** An information card: the picture carrying the date, and the title below it. */
function CardPromotion({ title, dateText }: { readonly title: string; readonly dateText: string }) {
  return (
    <article className="home-pending-deposit__promotion-card">
      <span className="home-pending-deposit__promotion-picture">
        <img src={pendingDepositCardPicture} alt="" />
        <span className="home-pending-deposit__promotion-date">{dateText}</span>
      </span>
      <span className="home-pending-deposit__promotion-title">{title}</span>
    </article>
  );
}

export function ListCardHelp() {
  const { titleList } = useHomePendingDepositBloc();
  return (
    <div className="home-pending-deposit__cards">
      {titleList.map((title) => (
        <CardHelp key={title} title={title} />
      ))}
    </div>
  );
}

const promotionDateText = '31 Desember 2021';

export function ListCardPromotion() {
  const { promotionTitleList } = useHomePendingDepositBloc();
  return (
    <div className="home-pending-deposit__cards">
      {promotionTitleList.map((title, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the titles repeat and never move
        <CardPromotion key={index} title={title} dateText={promotionDateText} />
      ))}
    </div>
  );
}
