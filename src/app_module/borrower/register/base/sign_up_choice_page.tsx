import { type ReactNode, useEffect, useRef, useState } from 'react';
import type { Observable } from 'rxjs';
import type { Result } from '#app/libs/stream/result';
import { useStream } from '#app/libs/stream/use_stream';
import { LoadingSpinner } from '#app/libs/ui/ion_spinner';
import { GenericHeader } from '#app/widgets/app_bar/generic_header';
import { ResultView } from '#app/widgets/feedback/result_view';
import { signUpPictures } from '#app/widgets/theme/sign_up_pictures';
import '../../home_complete_data/widget/borrower_fade.css';
import './sign_up_chain.css';

export type SignUpChoicePageProps<T> = {
  /** The list's load: undefined while it runs. */
  readonly responses: Observable<Result<readonly T[]> | undefined>;
  /** Asks for the list again, after a failed load. */
  readonly onRefresh: () => void;
  readonly title: string;
  readonly subtitle: string;
  readonly onBack: () => void;
  /** The list drawn when there are two or more entries to choose from. */
  readonly renderList: (items: readonly T[]) => ReactNode;
  /**
   * What a list of at most one entry does, once: moves on (or back) and gives nothing, or gives the
   * text to show instead, when there is nothing to move on with.
   */
  readonly onAtMostOne: (items: readonly T[]) => string | undefined;
};

type AtMostOneProps<T> = {
  readonly items: readonly T[];
  readonly onAtMostOne: (items: readonly T[]) => string | undefined;
};

/** Runs the page's own move once, after the frame is drawn; a notice stays for the user to go back from. */
function AtMostOne<T>({ items, onAtMostOne }: AtMostOneProps<T>) {
  const [notice, setNotice] = useState<string | undefined>(undefined);
  const hasRun = useRef(false);
  useEffect(() => {
    if (hasRun.current) return;
    hasRun.current = true;
    setNotice(onAtMostOne(items));
  }, [items, onAtMostOne]);
  return notice === undefined ? null : (
    <p className="sign-up-notice" role="status">
      {notice}
    </p>
  );
}

/** A page of the sign-up chain: a list to choose from, or a move by itself when there is no choice. */
export function SignUpChoicePage<T>({
  responses,
  onRefresh,
  title,
  subtitle,
  onBack,
  renderList,
  onAtMostOne,
}: SignUpChoicePageProps<T>) {
  const response = useStream(responses, undefined);
  const items = response !== undefined && 'value' in response ? response.value : undefined;
  const isListed = items !== undefined && items.length >= 2;
  const state =
    response === undefined ? 'loading' : 'error' in response ? 'error' : isListed ? 'list' : 'single';
  return (
    <div className="sign-up-page">
      <GenericHeader
        title={isListed ? title : ''}
        subtitle={isListed ? subtitle : ''}
        backgroundImage={signUpPictures.borrowerHeader}
        backgroundFit="cover"
        showBack
        showHelp={false}
        onBack={onBack}
      />
      <div className="sign-up-page__scroll">
        <div key={state} className="borrower-fade-in">
          <ResultView result={response} placeholder={<LoadingSpinner />} onRefresh={onRefresh}>
            {(list) =>
              list.length >= 2 ? renderList(list) : <AtMostOne items={list} onAtMostOne={onAtMostOne} />
            }
          </ResultView>
        </div>
      </div>
    </div>
  );
}
