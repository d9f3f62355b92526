import { isBorrowerRole } from '#app/model/domain_codes';
import { signUpPictures } from '#app/widgets/theme/sign_up_pictures';

/** The code page's backdrop: blue with yellow light, under white text. */
export const otpBackdropPicture = signUpPictures.darkBackdrop;

/** Gives the header picture of a role: the borrower's for 99, the lender's for anyone else. */
export function getHeaderPicture(roleId: number): string {
  return isBorrowerRole(roleId) ? signUpPictures.borrowerHeader : signUpPictures.lenderHeader;
}
