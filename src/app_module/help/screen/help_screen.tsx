/*
 * Lays out the help page and starts its loads. The selected tab lives here as the audience, and
 * each change passes it to the bloc before the questions and topics are requested again. The
 * search field writes to the bloc, and the debounced text coming back decides whether the tabs and
 * topics are shown. The question list reads the same bloc, so it follows both the tab and the
 * search.
 */
import { useEffect, useMemo, useState } from 'react';
import { appNavigator } from '#app/libs/navigator/app_navigator';
import { useStream } from '#app/libs/stream/use_stream';
import { IonContent } from '#app/libs/ui/ion_content';
import { borrowerRoleId } from '#app/model/domain_codes';
import { GenericHeader } from '#app/widgets/app_bar/generic_header';
import { DragController, DraggableButtonWhatsapp } from '#app/widgets/buttons/draggable_button_whatsapp';
import { useRoleIdSelected } from '#app/widgets/theme/use_role_id_selected';
import { getHeaderPicture } from '../../forgot_password/widget/header_pictures';
import type { HelpAudience } from '../bloc/help_bloc';
import { useHelpBloc } from '../bloc/help_bloc_context';
import { ExpandablePopularQuestion } from '../widget/expandable_popular_question';
import { ListContainerSmallTopicHelp } from '../widget/list_container_small_topic_help';
import { SearchField } from '../widget/search_field';
import './help_screen.css';

/**
 * The audience values go to the bloc unchanged; the first tab matches the audience selected at the
 * start.
 */
const helpTabs: readonly { readonly label: string; readonly audience: HelpAudience }[] = [
  { label: 'PEMBERI\nPINJAMAN', audience: 1 },
  { label: 'PENERIMA\nPINJAMAN', audience: 2 },
];

export type HelpScreenProps = { readonly isTab: boolean };

/** The questions of lenders and borrowers in two tabs, their topics, and the search over them. */
export function HelpScreen({ isTab }: HelpScreenProps) {
  const bloc = useHelpBloc();
  // The help header shows the borrower's picture until the stored role is known.
  const roleId = useRoleIdSelected(borrowerRoleId);
  // This is the debounced text, so the tabs disappear about 200 ms after typing pauses, not at the
  // first key.
  const search = useStream(bloc.textSearch$, '');
  // Kept outside the part hidden by a search, so the same tab is selected when the search is
  // cleared.
  const [audience, setAudience] = useState<HelpAudience>(1);
  // One controller for the life of the page; a new one per render would lose what it holds.
  const dragController = useMemo(() => new DragController(), []);

  // The audience must be set first, because both loads read it. Without it, getFaq would send a
  // null topicId and getFaqTopic would ask for "borrower" even on the lender tab.
  useEffect(() => {
    bloc.tabIndexListener(audience);
    void bloc.getFaq();
    void bloc.getFaqTopic();
  }, [bloc, audience]);

  return (
    <div className="help-screen">
      <GenericHeader
        title="Bantuan"
        subtitle=""
        backgroundImage={getHeaderPicture(roleId)}
        height="s630"
        showBack={!isTab}
        showHelp={false}
        onBack={() => appNavigator.pop()}
      />
      <SearchField bloc={bloc} />
      <hr className="help-band" />
      <IonContent className="help-screen__content">
        {search === '' && (
          <>
            <div className="help-tabs" role="tablist">
              {helpTabs.map((tab) => (
                <button
                  key={tab.audience}
                  type="button"
                  role="tab"
                  aria-selected={tab.audience === audience}
                  className={
                    tab.audience === audience ? 'help-tabs__tab help-tabs__tab--selected' : 'help-tabs__tab'
                  }
                  onClick={() => setAudience(tab.audience)}
                >
                  {tab.label}
                </button>
              ))}
            </div>
            <section className="help-tab-view" role="tabpanel">
              <p className="help-tab-view__label">TOPIK</p>
              <ListContainerSmallTopicHelp bloc={bloc} />
            </section>
            <h2 className="help-screen__popular">Pertanyaan Terpopuler</h2>
          </>
        )}
        <ExpandablePopularQuestion bloc={bloc} />
      </IonContent>
      <DraggableButtonWhatsapp dragController={dragController} />
    </div>
  );
}
