import { type ReactNode, useEffect, useRef, useState } from 'react';
import { getAppUpdateService } from '#app/libs/app_update/app_update_service';
import { FlexibleUpdateFlow, isUpdateCheckWanted } from '#app/libs/app_update/flexible_update';
import { getDeviceInfoSource } from '#app/libs/device/device_info_source';
import type { Result } from '#app/libs/stream/result';
import { useRetryableResult } from '#app/libs/stream/use_retryable_result';
import { useStream } from '#app/libs/stream/use_stream';
import { LoadingSpinner } from '#app/libs/ui/ion_spinner';
import type { BlogModel } from '#app/model/blog_model';
import { allowedVersionCode } from '#app/model/minimum_version_model';
import { readBuildConfiguration } from '#app/resources/util/config/build_configuration';
import { DescriptionLumbaraExpandableText } from '#app/widgets/content/description_lumbara_expandable_text';
import { ForceUpdateScreen } from '#app/widgets/feedback/force_update_screen';
import { GenericError } from '#app/widgets/feedback/generic_error';
import { ResultView } from '#app/widgets/feedback/result_view';
import type { GuestHomeBloc } from '../bloc/guest_home_bloc';
import { ListContainerBanner } from '../component/list_container_banner';
import { borrowerPromotionTexts, type PromotionTexts } from '../component/promotion_validity';
import { RegulatorNotice } from '../component/regulator_notice';
import { GuestPageSnackBar, useGuestPageSnack } from '../widget/guest_page_snack';
import { ListContainerVideoHomeGuest } from '../widget/list_container_video_home_guest';
import { TextQuestionHomeGuest } from '../widget/text_question_home_guest';
import './home_guest_borrower_screen.css';

/** A blog area's failure: its text and a REFRESH that loads the blog again. */
function BlogAreaError({ message, onRefresh }: { readonly message: string; readonly onRefresh: () => void }) {
  return (
    <div className="home-guest-borrower__area-error" role="alert">
      <p className="home-guest-borrower__area-error-text">{message || 'Gagal memuat data.'}</p>
      <button type="button" className="home-guest-borrower__area-retry" onClick={onRefresh}>
        REFRESH
      </button>
    </div>
  );
}

function BlogArea({
  blog,
  onRefresh,
  children,
}: {
  readonly blog: Result<BlogModel> | undefined;
  readonly onRefresh: () => void;
  readonly children: (blog: BlogModel) => ReactNode;
}) {
  return (
    <ResultView
      result={blog}
      placeholder={
        <div className="home-guest-borrower__area-wait">
          <LoadingSpinner />
        </div>
      }
      renderError={(message) => <BlogAreaError message={message} onRefresh={onRefresh} />}
    >
      {children}
    </ResultView>
  );
}

function AppVersionText({ bloc }: { readonly bloc: GuestHomeBloc }) {
  const [versionText] = useState(() => bloc.getPackageInfo());
  const version = useStream(versionText, '');
  return <p className="home-guest-borrower__version">{version}</p>;
}

function GuestPage({ bloc, header, promotionTexts }: GuestHomeScreenProps) {
  const [blog, retryBlog] = useRetryableResult(bloc.blog$, () => bloc.getBlog());
  const videoScroll = useRef<HTMLDivElement>(null);
  const promotionScroll = useRef<HTMLDivElement>(null);
  return (
    <div className="home-guest-borrower__page">
      {header}
      <div className="home-guest-borrower__body">
        <TextQuestionHomeGuest />
        <BlogArea blog={blog} onRefresh={retryBlog}>
          {({ videos }) => <ListContainerVideoHomeGuest videos={videos} scrollRef={videoScroll} />}
        </BlogArea>
        <h2 className="home-guest-borrower__heading">Informasi</h2>
        <BlogArea blog={blog} onRefresh={retryBlog}>
          {({ banners }) => (
            <ListContainerBanner
              bloc={bloc}
              banners={banners}
              scrollRef={promotionScroll}
              texts={promotionTexts ?? borrowerPromotionTexts}
            />
          )}
        </BlogArea>
        <div className="home-guest-borrower__texts">
          <RegulatorNotice />
          <DescriptionLumbaraExpandableText />
          <AppVersionText bloc={bloc} />
        </div>
      </div>
    </div>
  );
}

/** Runs the store's flexible update while the page lives, on Android builds that are not for development. */
function useFlexibleUpdate(bloc: GuestHomeBloc, showSnack: (text: string) => void): void {
  useEffect(() => {
    if (!isUpdateCheckWanted(getDeviceInfoSource().getPlatform(), readBuildConfiguration().name)) return;
    const flow = new FlexibleUpdateFlow({ service: getAppUpdateService(), record: bloc, showSnack });
    const stopListening = flow.listenForDownloads();
    void flow.checkForUpdate();
    return stopListening;
  }, [bloc, showSnack]);
}

export type GuestHomeScreenProps = {
  readonly bloc: GuestHomeBloc;
  /** The role's header above the shared body. */
  readonly header: ReactNode;
  /** How the promotion cards write their texts; the borrower's way when left out. */
  readonly promotionTexts?: PromotionTexts;
};

/** A guest home behind its version gate, with the page's message bar. */
export function GuestHomeScreen({ bloc, header, promotionTexts }: GuestHomeScreenProps) {
  const [version, retryVersion] = useRetryableResult(bloc.version$, () => bloc.getMinimumVersion());
  const { snack, showSnack } = useGuestPageSnack();
  useFlexibleUpdate(bloc, showSnack);
  return (
    <div className="home-guest-borrower">
      <ResultView
        result={version}
        placeholder={<LoadingSpinner />}
        renderError={(message) => (
          <div className="home-guest-borrower__gate-error">
            <GenericError message={message} onRefresh={retryVersion} />
          </div>
        )}
      >
        {(rule) =>
          rule.code === allowedVersionCode ? (
            <GuestPage bloc={bloc} header={header} promotionTexts={promotionTexts} />
          ) : (
            <ForceUpdateScreen minimumVersion={rule} />
          )
        }
      </ResultView>
      <GuestPageSnackBar snack={snack} />
    </div>
  );
}
