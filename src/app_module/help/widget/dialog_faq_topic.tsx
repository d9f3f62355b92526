import { openOverlay } from '#app/libs/overlay/overlay_service';
import { borrowerRoleId } from '#app/model/domain_codes';
import { GenericHeader } from '#app/widgets/app_bar/generic_header';
import { useRoleIdSelected } from '#app/widgets/theme/use_role_id_selected';
import { getHeaderPicture } from '../../forgot_password/widget/header_pictures';
import type { HelpBloc } from '../bloc/help_bloc';
import { ExpandablePopularQuestion } from './expandable_popular_question';
import { SearchField } from './search_field';

type TopicViewProps = { readonly bloc: HelpBloc; readonly name: string; readonly onClosed: () => void };

function TopicView({ bloc, name, onClosed }: TopicViewProps) {
  // The help header shows the borrower's picture until the stored role is known.
  const roleId = useRoleIdSelected(borrowerRoleId);
  return (
    <div className="help-topic-view" role="dialog" aria-label={name}>
      <GenericHeader
        title={name}
        subtitle=""
        backgroundImage={getHeaderPicture(roleId)}
        height="s630"
        showBack
        showHelp={false}
        onBack={() => {
          bloc.textSearchListener('');
          onClosed();
        }}
      />
      <SearchField bloc={bloc} />
      <hr className="help-band" />
      <div className="help-topic-view__list">
        <ExpandablePopularQuestion bloc={bloc} />
      </div>
    </div>
  );
}

export const dialogFaqTopic = {
  /**
   * Opens a topic over the help page with the page's questions and search; resolves when it closes.
   * The back key closes it and leaves the search as it is.
   */
  onPop(bloc: HelpBloc, name: string): Promise<void> {
    void bloc.getFaq();
    return openOverlay<void>((close) => <TopicView bloc={bloc} name={name} onClosed={() => close()} />, {
      isDismissible: false,
      backKey: 'close',
      kind: 'fullscreen',
    }).then(() => undefined);
  },
};
