/*
 * Shows the bloc's current question load as a spinner, an error with a retry, a "not found" notice
 * or a list of items that open. The bloc does the filtering; the search text is used here only to
 * highlight matches and to tell an empty search result from an empty list. Clearing the notice
 * sends an empty text back to the bloc, which restores the full list after the debounce.
 */
import { useRef, useState } from 'react';
import { useStream } from '#app/libs/stream/use_stream';
import { LoadingSpinner } from '#app/libs/ui/ion_spinner';
import { GenericError } from '#app/widgets/feedback/generic_error';
import type { HelpBloc } from '../bloc/help_bloc';
import type { FaqData } from '../model/faq_model';
import { ClearIcon, ExpandIcon } from './help_icons';
import { readAnswerText, splitHighlight } from './help_text';

/**
 * Matching pieces become keyed elements; the others stay plain strings, which React accepts in a
 * list without a key.
 */
function HighlightedText({ text, search }: { readonly text: string; readonly search: string }) {
  return (
    <>
      {splitHighlight(text, search).map((piece, index) =>
        piece.isMatch ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: the pieces of one text never reorder
          <strong key={index} className="help-highlight">
            {piece.text}
          </strong>
        ) : (
          piece.text
        ),
      )}
    </>
  );
}

/**
 * Each item keeps its own open state, so several answers can be open together.
 */
function QuestionItem({ entry, search }: { readonly entry: FaqData; readonly search: string }) {
  const [isOpen, setIsOpen] = useState(false);
  const itemRef = useRef<HTMLLIElement>(null);
  const toggle = () => {
    setIsOpen((open) => !open);
    // Waits for the next frame so that the opened answer is already laid out when scrolling.
    // "nearest" leaves an item that is fully in view where it is, and the optional call covers an
    // item removed in the meantime.
    requestAnimationFrame(() => itemRef.current?.scrollIntoView({ block: 'nearest', behavior: 'smooth' }));
  };
  // The filter looks at the raw answer, while the highlight works on the text from readAnswerText
  // and only once the item is open. A question can therefore be listed with no visible highlight.
  return (
    <li ref={itemRef} className="help-question">
      <button type="button" className="help-question__toggle" aria-expanded={isOpen} onClick={toggle}>
        <span className="help-question__text">
          <HighlightedText text={entry.question ?? ''} search={search} />
        </span>
        <ExpandIcon isOpen={isOpen} />
      </button>
      {isOpen && (
        <p className="help-question__answer">
          <HighlightedText text={readAnswerText(entry.answer ?? '')} search={search} />
        </p>
      )}
    </li>
  );
}

function NotFound({ search, onCleared }: { readonly search: string; readonly onCleared: () => void }) {
  return (
    <div className="help-not-found" role="status">
      <p className="help-not-found__text">
        Pencarian <strong>{search}</strong> tidak ditemukan. Periksa kata kunci atau cari melalui topik
      </p>
      <button
        type="button"
        className="help-not-found__clear"
        aria-label="Hapus pencarian"
        onClick={onCleared}
      >
        <ClearIcon />
      </button>
    </div>
  );
}

/** The popular questions, each opening to its answer, filtered and highlighted by the search. */
export function ExpandablePopularQuestion({ bloc }: { readonly bloc: HelpBloc }) {
  const load = useStream(bloc.searchResultFaq$, undefined);
  // The bloc filters before it passes the text on, so the list already fits this text when it
  // arrives.
  const search = useStream(bloc.textSearch$, '');
  // This check must come before the next one, since "in" throws on undefined.
  if (load === undefined) return <LoadingSpinner />;
  if ('error' in load) return <GenericError message={load.error} onRefresh={() => void bloc.getFaq()} />;
  const entries = load.value.data ?? [];
  // An empty list without a search is no failed search and renders as an empty list.
  if (search !== '' && entries.length === 0)
    return <NotFound search={search} onCleared={() => bloc.textSearchListener('')} />;
  // The position is part of the key: a question going from third to first changes from "2-…" to
  // "0-…", so it is mounted again and starts closed.
  return (
    <ul className="help-questions" aria-label="Daftar pertanyaan">
      {entries.map((entry, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: questions carry no id; a new list replaces the whole
        <QuestionItem key={`${index}-${entry.question ?? ''}`} entry={entry} search={search} />
      ))}
    </ul>
  );
}
