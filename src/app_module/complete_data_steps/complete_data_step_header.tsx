import { GenericHeader } from '#app/widgets/app_bar/generic_header';
import { getHeaderPicture } from '../forgot_password/widget/header_pictures';

/** The header of a data step, the lender's or the borrower's: the role's picture and a back arrow. */
export function CompleteDataStepHeader({
  title,
  subtitle,
  roleId,
  backRoute,
  backgroundImage = getHeaderPicture(roleId),
}: {
  readonly title: string;
  readonly subtitle: string;
  readonly roleId: number;
  readonly backRoute: string;
  /** A step's own header picture, in place of the role's. */
  readonly backgroundImage?: string;
}) {
  return (
    <GenericHeader
      title={title}
      subtitle={subtitle}
      backgroundImage={backgroundImage}
      backgroundFit="cover"
      showBack
      showHelp={false}
      backRoute={backRoute}
    />
  );
}
