import { paths } from '#app/libs/router/app_paths';
import { isBorrowerRole, isLenderRole } from '#app/model/domain_codes';
import { appHelper } from '#app/resources/util/screen/app_helper';

/** The role as the tab knows it: not read yet, or read (a failed or empty read gives no id). */
export type ProfileRole =
  { readonly isRead: false } | { readonly isRead: true; readonly roleId: number | undefined };

/** Which role-dependent rows of the menu show; until the role is read each row takes its own start value. */
export function readMenuRows(role: ProfileRole): {
  readonly hasContactChange: boolean;
  readonly hasAccountChange: boolean;
  readonly hasPushSwitch: boolean;
  readonly hasProductInformation: boolean;
} {
  if (!role.isRead) {
    return {
      hasContactChange: true,
      hasAccountChange: true,
      hasPushSwitch: false,
      hasProductInformation: false,
    };
  }
  const isCustomer = isLenderRole(role.roleId) || isBorrowerRole(role.roleId);
  return {
    hasContactChange: isCustomer,
    hasAccountChange: isCustomer,
    hasPushSwitch: isLenderRole(role.roleId),
    hasProductInformation: !isBorrowerRole(role.roleId),
  };
}

type ChangePage = 'changeContactInfo' | 'changeAccountNumber';

/** What a tap on a change row does: nothing before the list arrived, the notice while a change waits, else the page. */
export type PendingChangeAction =
  { readonly kind: 'wait' } | { readonly kind: 'notice' } | { readonly kind: 'open'; readonly path: string };

export function decidePendingChange(
  pending: readonly string[] | undefined,
  page: ChangePage,
  status: number | undefined,
): PendingChangeAction {
  if (pending === undefined) return { kind: 'wait' };
  if (pending.length > 0) return { kind: 'notice' };
  const path =
    status === undefined
      ? paths[page]()
      : page === 'changeContactInfo'
        ? paths.changeContactInfoWithStatus({ status })
        : paths.changeAccountNumberWithStatus({ status });
  return { kind: 'open', path };
}

export type ChangeNotice = { readonly title: string; readonly description: string };

export const accountChangeNotice: ChangeNotice = {
  title: 'Perubahan Rekening Anda Sedang Diverifikasi',
  description:
    'Rekening baru Anda akan diverifikasi dalam 2 hari kerja. Anda bisa ke beranda untuk melihat-lihat pinjaman yang tersedia',
};

// The backend writes the e-mail in these forms; only these, case as written, name an e-mail change.
const emailForms = ['email', 'Email', 'e-mail', 'E-mail'];

/** The contact notice: the first pending change decides between the e-mail's and the phone number's. */
export function selectContactNotice(pending: readonly string[], email: string, phone: string): ChangeNotice {
  const first = pending[0] ?? '';
  if (emailForms.some((form) => first.includes(form))) {
    return {
      title: 'Alamat Email Sedang Diverifikasi',
      description: `E-mail baru akan diverifikasi dalam 3 hari kerja. Selama verifikasi, Anda masih menggunakan email ${appHelper.maskEmail(email)}`,
    };
  }
  return {
    title: 'Nomor HP Sedang Diverifikasi',
    description: `Nomor HP baru akan diverifikasi dalam 3 hari kerja. Selama verifikasi, Anda masih menggunakan nomor HP ${appHelper.maskPhoneNumber(phone)}.`,
  };
}

/** The home a notice leads to: the lender's (keeping the status), or the borrower's shell as stored ("bpkb" unless "common"). */
export function selectHomePath(
  roleId: number | undefined,
  status: number | undefined,
  borrowerState: string | undefined,
): string {
  if (isLenderRole(roleId)) {
    return status === undefined
      ? paths.lenderNavigationBar({ index: 0, role: 'lender' })
      : paths.lenderNavigationBarWithStatus({ index: 0, role: 'lender', status });
  }
  return paths.borrowerNavigationBar({ index: 0, type: borrowerState === 'common' ? 'common' : 'bpkb' });
}

/** Where switching push off leads: the account tab again, built afresh, with the status it had. */
export function selectAccountTabPath(roleId: number | undefined, status: number | undefined): string {
  if (!isLenderRole(roleId)) return paths.borrowerNavigationBar({ index: 3, type: 'common' });
  return status === undefined
    ? paths.lenderNavigationBar({ index: 4, role: 'lender' })
    : paths.lenderNavigationBarWithStatus({ index: 4, role: 'lender', status });
}
