import { useState } from 'react';
import { useBorrowerNavigationBarBloc } from '../../navigation_bar/bloc/borrower_navigation_bar_bloc_context';
import './borrower_home_widgets.css';

/** The signed-in borrower's name as the shell last loaded it, read once: later loads rebuild the page. */
function useWelcomeName(): string {
  const bloc = useBorrowerNavigationBarBloc();
  const [name] = useState(() => {
    const fullname = bloc.userData?.fullname;
    return fullname === undefined || fullname === '' ? '-' : fullname;
  });
  return name;
}

export function WelcomeLines({ greeting }: { readonly greeting: string }) {
  const name = useWelcomeName();
  return (
    <div className="borrower-welcome">
      <span className="borrower-welcome__greeting">{greeting}</span>
      <span className="borrower-welcome__name">{name}</span>
    </div>
  );
}

/** The waiting home's greeting. */
export function RowWelcomeName() {
  return <WelcomeLines greeting="Selamat Datang," />;
}
