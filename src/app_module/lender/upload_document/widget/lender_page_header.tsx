import { lenderRoleId } from '#app/model/domain_codes';
import { GenericHeader } from '#app/widgets/app_bar/generic_header';
import { getHeaderPicture } from '../../../forgot_password/widget/header_pictures';

export type LenderPageHeaderProps = {
  readonly title: string;
  readonly subtitle: string;
  /** What the back arrow does; it puts this route in the page's place when given a text. */
  readonly back: string | (() => void);
};

/** The tall header of the lender's document pages: the lender picture, a back arrow and no help link. */
export function LenderPageHeader({ title, subtitle, back }: LenderPageHeaderProps) {
  return (
    <GenericHeader
      title={title}
      subtitle={subtitle}
      backgroundImage={getHeaderPicture(lenderRoleId)}
      backgroundFit="cover"
      showBack
      showHelp={false}
      {...(typeof back === 'string' ? { backRoute: back } : { onBack: back })}
    />
  );
}
