import { useEntryBloc } from '#app/libs/stream/bloc_provider';
import { HelpVideoBloc } from './bloc/help_video_bloc';
import { HelpVideoScreen } from './screen/help_video_screen';

export type HelpVideoAppProps = {
  /** The video's address, handed over as the route's argument. */
  readonly argument: string | undefined;
};

/** The help video page; the back key leaves it. */
export function HelpVideoApp({ argument }: HelpVideoAppProps) {
  const bloc = useEntryBloc(() => new HelpVideoBloc());
  if (!bloc) return null;
  return <HelpVideoScreen url={argument ?? ''} />;
}
