/*
 * Connects the search box to two streams of the bloc, one for the input's text and one for the
 * clear button. Typing and clearing both go through `textSearchListener`, with an empty text for
 * clearing.
 */
import { useStream } from '#app/libs/stream/use_stream';
import type { HelpBloc } from '../bloc/help_bloc';
import { ClearIcon, SearchIcon } from './help_icons';

/** The search over the questions; its clear icon follows the text once typing pauses. */
export function SearchField({ bloc }: { readonly bloc: HelpBloc }) {
  // The input is controlled, so a keystroke stays visible only when this stream brings it back.
  const typed = useStream(bloc.searchFieldText$, '');
  const settled = useStream(bloc.textSearch$, '');
  return (
    <div className="help-search">
      <SearchIcon />
      <input
        className="help-search__input"
        type="search"
        enterKeyHint="search"
        placeholder="Search"
        aria-label="Cari pertanyaan"
        value={typed}
        onChange={(event) => bloc.textSearchListener(event.target.value)}
      />
      {settled !== '' && (
        <button
          type="button"
          className="help-search__clear"
          aria-label="Hapus pencarian"
          onClick={() => bloc.textSearchListener('')}
        >
          <ClearIcon />
        </button>
      )}
    </div>
  );
}
