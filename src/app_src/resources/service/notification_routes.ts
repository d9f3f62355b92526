import { getLauncherBadge } from '../../libs/badge/launcher_badge';
import { Log } from '../../libs/logger/log';
import type { AppNavigator } from '../../libs/navigator/app_navigator';
import type { PushMessage } from '../../libs/push/push_platform';
import { paths } from '../../libs/router/app_paths';
import { PayloadNotificationModel } from '../../model/payload_notification_model';
import { CheckExpiredTime } from '../util/check_expired_time';
import { sp } from '../util/storage/shared_preferences_handler';

type NotificationRoute = { readonly path: string; readonly argument?: unknown };

/**
 * Who asks for the page: an opened push message, or a tapped row of the notification list. Only the
 * push message hands the borrower's loan detail the argument true.
 */
type NotificationOrigin = 'push' | 'list';

const lenderHome: NotificationRoute = { path: paths.lenderNavigationBar({ index: 0, role: 'lender' }) };
const lenderActivity: NotificationRoute = {
  path: paths.lenderNavigationBar({ index: 2, role: 'lender' }),
  argument: 1,
};

const lenderRoutes: Readonly<Record<string, NotificationRoute>> = {
  L_NEW_LOAN_APPROVE: lenderHome,
  L_FUNDING_CANCELED: lenderHome,
  L_VERIFICATION_REJECT: { path: paths.homeLenderRejected() },
  L_PENDING_BANK: { path: paths.powerOfAttorneyAndDigitalSignatureStatus() },
  L_LOAN_REPAYMENT: lenderActivity,
  L_LOAN_COMPLETE: lenderActivity,
  L_WITHDRAWAL_APPROVE: lenderActivity,
  L_WITHDRAWAL_REJECT: lenderActivity,
};

/**
 * Chooses the page an opened push message leads to, or undefined for none (a message without a
 * type). The loan number is encoded into its path segment, so a "/" or "?" in it stays inside it.
 */
export async function selectNotificationRoute(
  payload: PayloadNotificationModel,
  origin: NotificationOrigin,
): Promise<NotificationRoute | undefined> {
  const { type, topic, number } = payload;
  if (type === undefined) return undefined;
  if (type.toLowerCase() === 'borrower') {
    if (topic === 'B_LOAN_APPROVED' || topic === 'B_LOAN_COMPLETED') {
      return {
        path: paths.borrowerLoanDetail({ loanNumber: number ?? '', activeLoan: false }),
        ...(origin === 'push' ? { argument: true } : {}),
      };
    }
    // The login always stores the state; the first screen's fallback covers a session without one.
    const state = (await sp.getBorrowerNavigationState()) ?? 'bpkb';
    return { path: paths.borrowerNavigationBar({ index: 0, type: state }) };
  }
  if (topic === 'L_DISBURSEMENT')
    return {
      path: paths.lenderPortfolioDetail({
        initialPage: 'onGoing',
        month: 'randomValue',
        loanNumber: number ?? '',
      }),
    };
  return (
    (topic !== undefined && Object.hasOwn(lenderRoutes, topic) ? lenderRoutes[topic] : undefined) ??
    lenderHome
  );
}

/**
 * Removes the launcher badge where the stored flag says the launcher shows one (absent counts as
 * no). Does not wait for the platform, whose failure only goes to the log.
 */
export async function removeLauncherBadge(): Promise<void> {
  if ((await sp.getIsBadgeSupported()) !== true) return;
  getLauncherBadge()
    .clear()
    .catch((error: unknown) => Log.d({ event: 'badge clear failed', error: String(error) }));
}

/** Routes one opened push message; a new instance serves each message. */
export class NotificationRoutes {
  /**
   * Clears the badge where supported, sends an expired session to the login, and otherwise pushes
   * the page the payload selects on top of the current one. Without a navigator (no page is
   * running) only the first steps run. Never rejects: a bad message is dropped.
   */
  async onSwitchCase(
    navigator: AppNavigator | undefined,
    payload: Readonly<Record<string, unknown>>,
  ): Promise<void> {
    try {
      await removeLauncherBadge();
      const model = PayloadNotificationModel.fromJson(payload);
      if (!(await CheckExpiredTime.isNotExpired())) {
        await navigator?.pushNamed(paths.login());
        return;
      }
      const route = await selectNotificationRoute(model, 'push');
      if (route === undefined || navigator === undefined) return;
      await navigator.pushNamed(route.path, route.argument);
    } catch (error) {
      Log.d({ event: 'notification routing failed', error: String(error) });
    }
  }
}

/** The text form of a decoded payload value; null stays null. */
function toText(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/**
 * Reads a push message's "payload" entry, a JSON text of an object, into a map of texts; gives
 * undefined when the entry is missing or is not such a text.
 */
function decodePushPayload(message: PushMessage): Record<string, string | null> | undefined {
  const raw = message.data.payload;
  if (typeof raw !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return undefined;
  return Object.fromEntries(Object.entries(parsed).map(([key, value]) => [key, toText(value)]));
}

/** Decodes an opened message and routes it; a message that does not decode opens nothing. */
export async function routePushMessage(
  message: PushMessage,
  navigator: AppNavigator | undefined,
): Promise<void> {
  const payload = decodePushPayload(message);
  if (payload === undefined) {
    Log.d({ event: 'push message without a readable payload' });
    return;
  }
  await new NotificationRoutes().onSwitchCase(navigator, payload);
}
