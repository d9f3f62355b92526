import type { ReactNode } from 'react';
import { useBackKeyHandler } from '#app/libs/navigator/page_context';
import { GenericHeader } from '#app/widgets/app_bar/generic_header';
import { phoneBackButton } from '#app/widgets/navigation/button_phone_back';
import { borrowerHeaderPicture } from '../../terms_and_conditions/widget/header_pictures';
import './photo_page.css';

type PhotoPageFrameProps = {
  readonly title: string;
  readonly subtitle: string;
  /** Where the back arrow and the back key lead, replacing this page. */
  readonly backRoute: string;
  /** The header's picture; the borrower's by default. */
  readonly headerPicture?: string;
  readonly children: ReactNode;
  readonly bottom: ReactNode;
};

/** The header, scrolling content and bottom button of the data-completion photo pages. */
export function PhotoPageFrame({
  title,
  subtitle,
  backRoute,
  headerPicture = borrowerHeaderPicture,
  children,
  bottom,
}: PhotoPageFrameProps) {
  useBackKeyHandler(() => phoneBackButton.onPop({ navigate: backRoute }));
  return (
    <div className="photo-page">
      <GenericHeader
        title={title}
        subtitle={subtitle}
        backgroundImage={headerPicture}
        showBack
        showHelp={false}
        backRoute={backRoute}
      />
      <div className="photo-page__content">{children}</div>
      <div className="photo-page__bottom">{bottom}</div>
    </div>
  );
}
