/*
 * Draws the help topics from the bloc's stream, whose latest result alone decides the view: a
 * spinner, an error with a retry, or the row of tiles. The component keeps no copy of the topics,
 * and a tap passes the bloc and the topic's name on to the dialog.
 */
import { useStream } from '#app/libs/stream/use_stream';
import { LoadingSpinner } from '#app/libs/ui/ion_spinner';
import { NetworkImage } from '#app/widgets/content/network_image';
import { RefreshButton } from '#app/widgets/feedback/generic_error';
import type { HelpBloc } from '../bloc/help_bloc';
import { dialogFaqTopic } from './dialog_faq_topic';

type TileProps = { readonly name: string; readonly image: string; readonly onTapped: () => void };

/**
 * The picture's alt text is empty because the name in the same button already labels it.
 */
function ContainerSmallTopicHelpComponent({ name, image, onTapped }: TileProps) {
  return (
    <li className="help-topic">
      <button type="button" className="help-topic__button" onClick={onTapped}>
        <span className="help-topic__picture">
          <NetworkImage src={image} alt="" fit="cover" />
        </span>
        <span className="help-topic__name">{name}</span>
      </button>
    </li>
  );
}

/** The audience's topics in a row that scrolls sideways; every topic of the reply has its tile. */
export function ListContainerSmallTopicHelp({ bloc }: { readonly bloc: HelpBloc }) {
  const load = useStream(bloc.faqTopic$, undefined);
  // Undefined is the initial value given to `useStream`, so nothing has arrived yet. This test
  // must come first, since `in` throws on undefined.
  if (load === undefined) return <LoadingSpinner />;
  if ('error' in load)
    return (
      <div className="help-topics__failed" role="alert">
        <p className="help-topics__failed-text">{load.error}</p>
        <RefreshButton onRefresh={() => void bloc.getFaqTopic()} />
      </div>
    );
  // Only a successful load gets here. A reply without data gives an empty row, and a topic lacking
  // a name or picture still gets a tile, with empty strings in their place.
  return (
    <div className="help-topics">
      <ul className="help-topics__row" aria-label="Topik bantuan">
        {(load.value.data ?? []).map((topic, index) => (
          <ContainerSmallTopicHelpComponent
            // biome-ignore lint/suspicious/noArrayIndexKey: topic ids are not kept; a reload replaces the row
            key={`${index}-${topic.name ?? ''}`}
            name={topic.name ?? ''}
            image={topic.image ?? ''}
            onTapped={() => void dialogFaqTopic.onPop(bloc, topic.name ?? '')}
          />
        ))}
      </ul>
    </div>
  );
}
