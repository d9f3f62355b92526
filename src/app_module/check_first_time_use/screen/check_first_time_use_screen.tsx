import { type ReactNode, useEffect, useRef, useState } from 'react';
import { appNavigator } from '../../../app_src/libs/navigator/app_navigator';
import { paths } from '../../../app_src/libs/router/app_paths';
import { useStream } from '../../../app_src/libs/stream/use_stream';
import { LoadingSpinner } from '../../../app_src/libs/ui/ion_spinner';
import {
  BorrowerStatus,
  isBankStaffRole,
  isBorrowerRole,
  isLenderRole,
} from '../../../app_src/model/domain_codes';
import {
  selectLenderPathAfterLinkedBankCheck,
  selectSignInLenderStart,
} from '../../../app_src/model/lender_start_page';
import { CheckExpiredTime } from '../../../app_src/resources/util/check_expired_time';
import { markFirstScreenShown, runAfterFirstScreen } from '../../../app_src/resources/util/idle_task';
import { sp } from '../../../app_src/resources/util/shared_preferences_handler';
import { ForceUpdateScreen } from '../../../app_src/widgets/force_update_screen';
import { GenericError, type GenericErrorProps } from '../../../app_src/widgets/generic_error';
import { OnBoardingApp } from '../../onboarding/on_boarding_app';
import { allowedVersionCode } from '../../statistics/model/minimum_version_model';
import type { CheckFirstTimeUseBloc } from '../bloc/check_first_time_use_bloc';
import { useCheckFirstTimeUseBloc } from '../bloc/check_first_time_use_bloc_context';
import { createFirstScreenStartPorts, initData, initPlatformState } from '../bloc/first_screen_start';
import { SelectFirstTimeRoleScreen } from './select_first_time_role_screen';

type Load<T> =
  | { readonly phase: 'waiting' }
  | { readonly phase: 'failed' }
  | { readonly phase: 'done'; readonly value: T };

/**
 * Runs a level's read when the level is built and again on `retry`; a level given the `known`
 * value of a read made ahead starts with it. A read that rejects (a broken settings store)
 * becomes the error panel's state instead of an endless spinner.
 */
function useLevelLoad<T>(
  read: () => Promise<T>,
  known?: { readonly value: T },
): { readonly load: Load<T>; readonly retry: () => void } {
  const [attempt, setAttempt] = useState(0);
  const [load, setLoad] = useState<Load<T>>(
    known ? { phase: 'done', value: known.value } : { phase: 'waiting' },
  );
  const latestRead = useRef(read);
  latestRead.current = read;
  const isKnownAtStart = useRef(known !== undefined);
  // `attempt` is the retry's trigger; the read itself is taken from the ref.
  useEffect(() => {
    // A value read ahead at the screen's start is not read again until a retry.
    if (attempt === 0 && isKnownAtStart.current) return;
    let isCurrent = true;
    setLoad({ phase: 'waiting' });
    latestRead.current().then(
      (value) => isCurrent && setLoad({ phase: 'done', value }),
      () => isCurrent && setLoad({ phase: 'failed' }),
    );
    return () => {
      isCurrent = false;
    };
  }, [attempt]);
  return { load, retry: () => setAttempt((current) => current + 1) };
}

/** Lets the start-up work that waits for the first screen begin once `children` are on screen. */
function Shown({ children }: { readonly children: ReactNode }) {
  useEffect(markFirstScreenShown, []);
  return children;
}

/** The error panel in the middle of the page, where the spinner was. */
function ErrorPanel(props: GenericErrorProps) {
  useEffect(markFirstScreenShown, []);
  return (
    <div className="first-screen__error">
      <GenericError {...props} />
    </div>
  );
}

/** Replaces the first screen with `path` once, after the frame that decided it. */
function Jump({ path }: { readonly path: string }) {
  const hasJumped = useRef(false);
  useEffect(() => {
    if (hasJumped.current) return;
    hasJumped.current = true;
    markFirstScreenShown();
    void appNavigator.pushReplacementNamed(path);
  }, [path]);
  return <LoadingSpinner />;
}

/** Marks a role stream that has not published yet, apart from "no role stored". */
const roleNotYetRead = 'waiting';
type RoleState = number | undefined | typeof roleNotYetRead;

function useRole(bloc: CheckFirstTimeUseBloc): RoleState {
  return useStream<RoleState>(bloc.roleSelected$, roleNotYetRead);
}

/**
 * The first screen: starts push messages, the error hook, the badge check, the version gate and
 * the tracking prompt, then works out where the user belongs, level by level.
 */
export function CheckFirstTimeUseScreen() {
  const bloc = useCheckFirstTimeUseBloc();
  const [hasVersionRunFailed, setHasVersionRunFailed] = useState(false);
  const [isRetryingVersion, setIsRetryingVersion] = useState(false);
  const startedBloc = useRef<CheckFirstTimeUseBloc | undefined>(undefined);

  useEffect(() => {
    if (startedBloc.current === bloc) return;
    startedBloc.current = bloc;
    void bloc.readStartSettings();
    // The badge answer is read only when a message arrives, long after this screen.
    runAfterFirstScreen(() => void initPlatformState().catch(() => undefined));
    void initData(bloc, createFirstScreenStartPorts()).then((hasAskedVersion) => {
      if (!hasAskedVersion) setHasVersionRunFailed(true);
    });
  }, [bloc]);

  const retryVersion = () => {
    setHasVersionRunFailed(false);
    setIsRetryingVersion(true);
    bloc
      .getMinimumVersion()
      .catch(() => setHasVersionRunFailed(true))
      .finally(() => setIsRetryingVersion(false));
  };

  const version = useStream(bloc.minimumVersion$, undefined);
  let content: ReactNode;
  if (isRetryingVersion) content = <LoadingSpinner />;
  else if (hasVersionRunFailed) content = <ErrorPanel message="" onRefresh={retryVersion} />;
  else if (version === undefined) content = <LoadingSpinner />;
  else if ('error' in version) content = <ErrorPanel message={version.error} onRefresh={retryVersion} />;
  else {
    const rule = version.value.result;
    content =
      rule !== undefined && rule.code !== allowedVersionCode ? (
        <Shown>
          <ForceUpdateScreen minimumVersion={rule} />
        </Shown>
      ) : (
        <SessionLevel bloc={bloc} />
      );
  }
  return <div className="first-screen">{content}</div>;
}

function SessionLevel({ bloc }: { readonly bloc: CheckFirstTimeUseBloc }) {
  const known = bloc.startSettings;
  const { load, retry } = useLevelLoad(async () => {
    const isSignedIn = await CheckExpiredTime.isNotExpired();
    await bloc.getRoleSelected();
    return isSignedIn;
  }, known && { value: known.isSignedIn });
  if (load.phase === 'waiting') return <LoadingSpinner />;
  if (load.phase === 'failed') return <ErrorPanel message="" onRefresh={retry} />;
  return load.value ? <LoggedInLevel bloc={bloc} /> : <FirstUseLevel bloc={bloc} />;
}

function FirstUseLevel({ bloc }: { readonly bloc: CheckFirstTimeUseBloc }) {
  const known = bloc.startSettings;
  const { load, retry } = useLevelLoad(async () => {
    const isFirstTimeUse = await bloc.checkFirstTimeUse();
    await bloc.getRoleSelected();
    return isFirstTimeUse;
  }, known && { value: known.isFirstTimeUse });
  const role = useRole(bloc);
  if (load.phase === 'waiting' || role === roleNotYetRead) return <LoadingSpinner />;
  if (load.phase === 'failed') return <ErrorPanel message="" onRefresh={retry} />;
  // Without a stored role there is no guest home to go to; the role choice decides it, on a
  // later start too (the app always stores a role before first use can end).
  if (role === undefined)
    return (
      <Shown>
        <SelectFirstTimeRoleScreen closable={false} bloc={bloc} />
      </Shown>
    );
  if (load.value)
    return (
      <Shown>
        <OnBoardingApp bloc={bloc} />
      </Shown>
    );
  return <Jump path={isBorrowerRole(role) ? paths.homeGuestBorrower() : paths.homeGuestLender()} />;
}

function LoggedInLevel({ bloc }: { readonly bloc: CheckFirstTimeUseBloc }) {
  const role = useRole(bloc);
  if (role === roleNotYetRead) return <LoadingSpinner />;
  // A session without a stored role cannot be routed by role; the user starts as a visitor does.
  if (role === undefined) return <FirstUseLevel bloc={bloc} />;
  return <AccountLevel key={role} bloc={bloc} role={role} />;
}

function AccountLevel({ bloc, role }: { readonly bloc: CheckFirstTimeUseBloc; readonly role: number }) {
  const [attempt, setAttempt] = useState(0);
  const [isRetrying, setIsRetrying] = useState(false);
  const status = useStream(bloc.status$, undefined);
  const askedAttempt = useRef<number | undefined>(undefined);
  useEffect(() => {
    if (askedAttempt.current === attempt) return;
    askedAttempt.current = attempt;
    void bloc.getAuthMe().finally(() => setIsRetrying(false));
  }, [bloc, attempt]);
  const retry = () => {
    setIsRetrying(true);
    setAttempt((current) => current + 1);
  };

  if (isBankStaffRole(role)) return <Jump path={paths.lenderNavigationBar({ index: 0, role: 'bank' })} />;
  if (isRetrying || status === undefined) return <LoadingSpinner />;
  if ('error' in status) return <ErrorPanel message={status.error} onRefresh={retry} />;
  if (isLenderRole(role)) {
    const start = selectSignInLenderStart(status.value);
    return 'path' in start ? <Jump path={start.path} /> : <LinkedBankLevel bloc={bloc} />;
  }
  if (status.value === BorrowerStatus.dataToComplete)
    return <Jump path={paths.borrowerComplementaryDataFinish()} />;
  return <BorrowerShellLevel />;
}

function LinkedBankLevel({ bloc }: { readonly bloc: CheckFirstTimeUseBloc }) {
  const { load, retry } = useLevelLoad(() => bloc.getLinkedBanks());
  const linkedBank = useStream(bloc.linkedBank$, undefined);
  if (load.phase === 'waiting') return <LoadingSpinner />;
  if (load.phase === 'failed' || !load.value) {
    const message = linkedBank !== undefined && 'error' in linkedBank ? (linkedBank.error.message ?? '') : '';
    return <ErrorPanel message={message} onRefresh={retry} />;
  }
  const bankAccount = bloc.linkedBankValue?.result?.bankAccount;
  return (
    <Jump path={selectLenderPathAfterLinkedBankCheck(bankAccount !== undefined && bankAccount !== '')} />
  );
}

function BorrowerShellLevel() {
  const { load, retry } = useLevelLoad(() => sp.getBorrowerNavigationState());
  if (load.phase === 'waiting') return <LoadingSpinner />;
  if (load.phase === 'failed') return <ErrorPanel message="" onRefresh={retry} />;
  return (
    <Jump
      path={paths.borrowerNavigationBar({ index: 0, type: load.value === 'common' ? 'common' : 'bpkb' })}
    />
  );
}
