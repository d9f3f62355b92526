import { lazy, type ReactNode, Suspense, useEffect, useRef, useState } from 'react';
import { appNavigator } from '#app/libs/navigator/app_navigator';
import { paths } from '#app/libs/router/app_paths';
import type { Result } from '#app/libs/stream/result';
import { useStream } from '#app/libs/stream/use_stream';
import { LoadingSpinner } from '#app/libs/ui/ion_spinner';
import { BorrowerStatus, isBankStaffRole, isBorrowerRole, isLenderRole } from '#app/model/domain_codes';
import { selectLenderPathAfterLinkedBankCheck, selectSignInLenderStart } from '#app/model/lender_start_page';
import { allowedVersionCode } from '#app/model/minimum_version_model';
import { session } from '#app/resources/session/session';
import { markFirstScreenShown, runAfterFirstScreen } from '#app/resources/util/timing/idle_task';
import { ForceUpdateScreen } from '#app/widgets/feedback/force_update_screen';
import { GenericError, type GenericErrorProps } from '#app/widgets/feedback/generic_error';
import { ResultView } from '#app/widgets/feedback/result_view';
import { preloadEntryView } from '../../entry_views';
import type { CheckFirstTimeUseBloc } from '../bloc/check_first_time_use_bloc';
import { useCheckFirstTimeUseBloc } from '../bloc/check_first_time_use_bloc_context';
import { createFirstScreenStartPorts, initData, initPlatformState } from '../bloc/first_screen_start';
import { SelectFirstTimeRoleScreen, showFirstTimeUseDialog } from './select_first_time_role_screen';

/**
 * Runs a level's read when the level is built and again on `retry`; a level given the `known`
 * value of a read made ahead starts with it. A read that rejects (a broken settings store)
 * becomes the error panel's state instead of an endless spinner.
 */
function useLevelLoad<T>(
  read: () => Promise<T>,
  known?: { readonly value: T },
): { readonly load: Result<T> | undefined; readonly retry: () => void } {
  const [attempt, setAttempt] = useState(0);
  const [load, setLoad] = useState<Result<T> | undefined>(known && { value: known.value });
  const latestRead = useRef(read);
  latestRead.current = read;
  const isKnownAtStart = useRef(known !== undefined);
  // `attempt` is the retry's trigger; the read itself is taken from the ref.
  useEffect(() => {
    // A value read ahead at the screen's start is not read again until a retry.
    if (attempt === 0 && isKnownAtStart.current) return;
    let isCurrent = true;
    setLoad(undefined);
    latestRead.current().then(
      (value) => isCurrent && setLoad({ value }),
      // The panel shows no text of its own for a failed read.
      () => isCurrent && setLoad({ error: '' }),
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

/** A level's own failure view: the panel whose REFRESH reads the level again. */
function levelError(retry: () => void): (message: string) => ReactNode {
  return (message) => <ErrorPanel message={message} onRefresh={retry} />;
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

// The slides come after the role choice (or at a later start before first use ends): their code is
// fetched once the role choice has shown, not with the app's start; so is the login page's, where
// the role choice leads.
const loadOnBoarding = () => import('../../onboarding/on_boarding_app');
const preloadNextPages = () => {
  void loadOnBoarding().catch(() => undefined);
  preloadEntryView('LoginApp');
};
const OnBoardingApp = lazy(() => loadOnBoarding().then((module) => ({ default: module.OnBoardingApp })));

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
  if (hasVersionRunFailed && !isRetryingVersion) content = <ErrorPanel message="" onRefresh={retryVersion} />;
  else
    content = (
      <ResultView
        result={isRetryingVersion ? undefined : version}
        placeholder={<LoadingSpinner />}
        renderError={(message) => <ErrorPanel message={message} onRefresh={retryVersion} />}
      >
        {({ result: rule }) =>
          rule !== undefined && rule.code !== allowedVersionCode ? (
            <Shown>
              <ForceUpdateScreen minimumVersion={rule} />
            </Shown>
          ) : (
            <SessionLevel bloc={bloc} />
          )
        }
      </ResultView>
    );
  return <div className="first-screen">{content}</div>;
}

function SessionLevel({ bloc }: { readonly bloc: CheckFirstTimeUseBloc }) {
  const known = bloc.startSettings;
  const { load, retry } = useLevelLoad(async () => {
    const isSignedIn = await session.isNotExpired();
    await bloc.getRoleSelected();
    return isSignedIn;
  }, known && { value: known.isSignedIn });
  // A session the backend refused has been ended: the start goes on as one without a session.
  const isSessionEnded = useStream(bloc.sessionEnded$, false);
  return (
    <ResultView result={load} placeholder={<LoadingSpinner />} renderError={levelError(retry)}>
      {(isSignedIn) =>
        isSignedIn && !isSessionEnded ? <LoggedInLevel bloc={bloc} /> : <FirstUseLevel bloc={bloc} />
      }
    </ResultView>
  );
}

function FirstUseLevel({ bloc }: { readonly bloc: CheckFirstTimeUseBloc }) {
  const known = bloc.startSettings;
  const { load, retry } = useLevelLoad(async () => {
    const isFirstTimeUse = await bloc.checkFirstTimeUse();
    await bloc.getRoleSelected();
    return isFirstTimeUse;
  }, known && { value: known.isFirstTimeUse });
  const role = useRole(bloc);
  const isRoleRead = role !== roleNotYetRead;
  useEffect(() => {
    if (isRoleRead) runAfterFirstScreen(preloadNextPages);
  }, [isRoleRead]);
  if (role === roleNotYetRead) return <LoadingSpinner />;
  return (
    <ResultView result={load} placeholder={<LoadingSpinner />} renderError={levelError(retry)}>
      {(isFirstTimeUse) => {
        // Without a stored role there is no guest home to go to; the role choice decides it, on a
        // later start too (the app always stores a role before first use can end).
        if (role === undefined)
          return (
            <Shown>
              <SelectFirstTimeRoleScreen closable={false} bloc={bloc} />
            </Shown>
          );
        if (isFirstTimeUse)
          return (
            <Shown>
              <Suspense fallback={<LoadingSpinner />}>
                <OnBoardingApp bloc={bloc} onRoleChangePressed={() => void showFirstTimeUseDialog(bloc)} />
              </Suspense>
            </Shown>
          );
        return <Jump path={isBorrowerRole(role) ? paths.homeGuestBorrower() : paths.homeGuestLender()} />;
      }}
    </ResultView>
  );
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

  // Bank staff need no status, only the account call's answer: a refused session must not land them.
  if (isBankStaffRole(role))
    return status === undefined ? (
      <LoadingSpinner />
    ) : (
      <Jump path={paths.lenderNavigationBar({ index: 0, role: 'bank' })} />
    );
  return (
    <ResultView
      result={isRetrying ? undefined : status}
      placeholder={<LoadingSpinner />}
      renderError={(message) => <ErrorPanel message={message} onRefresh={retry} />}
    >
      {(accountStatus) => {
        if (isLenderRole(role)) {
          const start = selectSignInLenderStart(accountStatus);
          return 'path' in start ? <Jump path={start.path} /> : <LinkedBankLevel bloc={bloc} />;
        }
        if (accountStatus === BorrowerStatus.dataToComplete)
          return <Jump path={paths.borrowerComplementaryDataFinish()} />;
        return <BorrowerShellLevel bloc={bloc} />;
      }}
    </ResultView>
  );
}

function LinkedBankLevel({ bloc }: { readonly bloc: CheckFirstTimeUseBloc }) {
  const { load, retry } = useLevelLoad(() => bloc.getLinkedBanks());
  const linkedBank = useStream(bloc.linkedBank$, undefined);
  const message = linkedBank !== undefined && 'error' in linkedBank ? (linkedBank.error.message ?? '') : '';
  const failure = <ErrorPanel message={message} onRefresh={retry} />;
  return (
    <ResultView result={load} placeholder={<LoadingSpinner />} renderError={() => failure}>
      {(hasReply) => (hasReply ? <LinkedBankJump bloc={bloc} /> : failure)}
    </ResultView>
  );
}

function LinkedBankJump({ bloc }: { readonly bloc: CheckFirstTimeUseBloc }) {
  const bankAccount = bloc.linkedBankValue?.result?.bankAccount;
  return (
    <Jump path={selectLenderPathAfterLinkedBankCheck(bankAccount !== undefined && bankAccount !== '')} />
  );
}

function BorrowerShellLevel({ bloc }: { readonly bloc: CheckFirstTimeUseBloc }) {
  const { load, retry } = useLevelLoad(() => bloc.readBorrowerShellPath());
  return (
    <ResultView result={load} placeholder={<LoadingSpinner />} renderError={levelError(retry)}>
      {(shell) =>
        'error' in shell ? (
          <ErrorPanel message={shell.error} onRefresh={retry} />
        ) : (
          <Jump path={shell.value} />
        )
      }
    </ResultView>
  );
}
