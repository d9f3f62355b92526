import { type ComponentType, createElement, type ReactNode, useEffect, useState } from 'react';
import { Log } from '../app_src/libs/logger/log';
import type { PageEntry } from '../app_src/libs/navigator/page_stack';
import { LoadingSpinner } from '../app_src/libs/ui/ion_spinner';
import { GenericError } from '../app_src/widgets/generic_error';
import { CheckFirstTimeUseApp } from './check_first_time_use/check_first_time_use_app';
import type { EntryViewName, EntryViewProps } from './entry_view_props';
import { RoutePlaceholderPage } from './route_placeholder_page';

/** Shown when a page's code could not be fetched (no connection, or an app update on the server). */
export const pageLoadFailedText = 'Halaman gagal dimuat. Periksa koneksi internet Anda lalu coba lagi.';

type EntryViewLoader<K extends EntryViewName> = () => Promise<ComponentType<EntryViewProps[K]>>;

/**
 * Where each entry view's code is: one lazy import per view, so that a feature's code loads with
 * its first page (the first screen comes with the entry). A view without a line here shows the
 * placeholder page. A line reads
 * `LoginApp: () => import('./login/login_app').then((module) => module.LoginApp),`.
 */
export const entryViewLoaders: { readonly [K in EntryViewName]?: EntryViewLoader<K> } = {
  LenderRegistrationTNCApp: () =>
    import('./registration_tnc/lender_registration_tnc_app').then((m) => m.LenderRegistrationTNCApp),
  AboutApp: () => import('./about/about_app').then((m) => m.AboutApp),
  PrivacyPolicyApp: () => import('./privacy_policy/privacy_policy_app').then((m) => m.PrivacyPolicyApp),
  TermsAndConditionsApp: () =>
    import('./terms_and_conditions/terms_and_conditions_app').then((m) => m.TermsAndConditionsApp),
  GenericWebviewApp: () => import('./generic_webview/generic_webview_app').then((m) => m.GenericWebviewApp),
  ForgotPasswordApp: () => import('./forgot_password/forgot_password_app').then((m) => m.ForgotPasswordApp),
  ChangePasswordApp: () => import('./change_password/change_password_app').then((m) => m.ChangePasswordApp),
  LoginApp: () => import('./login/login_app').then((m) => m.LoginApp),
  LenderNavigationBarApp: () =>
    import('./lender/navigation_bar/lender_navigation_bar_app').then((m) => m.LenderNavigationBarApp),
  FundingHistoryApp: () =>
    import('./lender/funding_history/funding_history_app').then((m) => m.FundingHistoryApp),
  LenderPortfolioDetailApp: () =>
    import('./lender/portfolio_detail/lender_portfolio_detail_app').then((m) => m.LenderPortfolioDetailApp),
  LenderPortfolioHistoryDetailByMonthApp: () =>
    import('./lender/portfolio_history_detail/lender_portfolio_history_detail_by_month_app').then(
      (m) => m.LenderPortfolioHistoryDetailByMonthApp,
    ),
  ProductInformationApp: () =>
    import('./lender/product_information/product_information_app').then((m) => m.ProductInformationApp),
  ProductInformationDetailApp: () =>
    import('./lender/product_information_detail/product_information_detail_app').then(
      (m) => m.ProductInformationDetailApp,
    ),
  FundingLoanApp: () => import('./lender/funding_loan/funding_loan_app').then((m) => m.FundingLoanApp),
  FundingTermsConditionApp: () =>
    import('./lender/funding_terms_condition/funding_terms_condition_app').then(
      (m) => m.FundingTermsConditionApp,
    ),
  FundingDetailApp: () =>
    import('./lender/funding_detail/funding_detail_app').then((m) => m.FundingDetailApp),
};

type AnyEntryView = ComponentType<Readonly<Record<string, unknown>>>;

const loaderOf = (view: string) =>
  (entryViewLoaders as Readonly<Record<string, (() => Promise<AnyEntryView>) | undefined>>)[view];

// The first page of every start is part of the entry bundle, so it shows without a second fetch.
const loadedViews = new Map<string, AnyEntryView>([
  ['CheckFirstTimeUseApp', CheckFirstTimeUseApp as unknown as AnyEntryView],
]);
const pendingViews = new Map<string, Promise<AnyEntryView>>();

/** Starts loading a view's code once; a failed load is forgotten so that a retry fetches again. */
function loadView(view: string, loader: () => Promise<AnyEntryView>): Promise<AnyEntryView> {
  const pending = pendingViews.get(view);
  if (pending) return pending;
  const loading = loader().then(
    (component) => {
      loadedViews.set(view, component);
      return component;
    },
    (error: unknown) => {
      pendingViews.delete(view);
      throw error;
    },
  );
  pendingViews.set(view, loading);
  return loading;
}

type LoadState =
  { readonly phase: 'loading' | 'failed' } | { readonly phase: 'ready'; readonly view: AnyEntryView };

/**
 * Shows a page's view as soon as its code is there. It does not suspend: React holds back content
 * that replaces a suspense fallback for a while, which would keep every first visit of a page on
 * the spinner longer than its code takes to load.
 */
function EntryViewLoader({
  view,
  loader,
  props,
}: {
  readonly view: string;
  readonly loader: () => Promise<AnyEntryView>;
  readonly props: Readonly<Record<string, unknown>>;
}) {
  const [state, setState] = useState<LoadState>(() => {
    const loaded = loadedViews.get(view);
    if (loaded) return { phase: 'ready', view: loaded };
    void loadView(view, loader).catch(() => undefined);
    return { phase: 'loading' };
  });
  const [attempt, setAttempt] = useState(0);
  const isLoading = state.phase === 'loading';
  // biome-ignore lint/correctness/useExhaustiveDependencies: `attempt` starts a new load after a failure
  useEffect(() => {
    if (!isLoading) return;
    let isCurrent = true;
    loadView(view, loader).then(
      (loaded) => isCurrent && setState({ phase: 'ready', view: loaded }),
      (error: unknown) => {
        Log.d({ message: 'Page code failed to load', view, error: String(error) });
        if (isCurrent) setState({ phase: 'failed' });
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [view, loader, isLoading, attempt]);
  if (state.phase === 'ready') return createElement(state.view, props);
  if (state.phase === 'failed') {
    return (
      <GenericError
        message={pageLoadFailedText}
        onRefresh={() => {
          setState({ phase: 'loading' });
          setAttempt((current) => current + 1);
        }}
      />
    );
  }
  return <LoadingSpinner />;
}

/** Builds the view of a page: its entry view with the route table's props, or the placeholder. */
export function renderEntryView(entry: PageEntry): ReactNode {
  const { view, props } = entry.page;
  const loader = loaderOf(view);
  if (!loader && !loadedViews.has(view)) return <RoutePlaceholderPage path={entry.path} />;
  return (
    <EntryViewLoader
      view={view}
      loader={loader ?? (async () => loadedViews.get(view) as AnyEntryView)}
      props={props}
    />
  );
}
