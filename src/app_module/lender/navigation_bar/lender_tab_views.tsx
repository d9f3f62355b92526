import type { ComponentType, ReactNode } from 'react';
import {
  type AnyView,
  ViewCodeLoader,
  ViewCodeRegistry,
  type ViewLoaders,
} from '#app/libs/navigator/view_code_loader';
import { LenderHomeApp } from '../home/lender_home_app';

/** The props of every page the lender shell hosts as a tab. */
export type LenderTabViewProps = {
  readonly LenderHomeApp: Record<string, never>;
  readonly BankHomeApp: Record<string, never>;
  readonly HomeWaitingDataVerificationApp: Record<string, never>;
  readonly LenderPortfolioApp: Record<string, never>;
  readonly LenderMutationApp: Record<string, never>;
  readonly NotificationApp: Record<string, never>;
  readonly ProfileApp: { readonly status: number | undefined };
};

export type LenderTabViewName = keyof LenderTabViewProps;

type TabLoader<K extends LenderTabViewName> = () => Promise<ComponentType<LenderTabViewProps[K]>>;

/**
 * Where each tab page's code is, one lazy import per page, so a tab's code loads when it is first shown
 * (the home tab's comes with the shell).
 */
const lenderTabLoaders: { readonly [K in Exclude<LenderTabViewName, 'LenderHomeApp'>]: TabLoader<K> } = {
  LenderPortfolioApp: () => import('../portfolio/lender_portfolio_app').then((m) => m.LenderPortfolioApp),
  LenderMutationApp: () => import('../mutation/lender_mutation_app').then((m) => m.LenderMutationApp),
  BankHomeApp: () => import('../../bank/home/bank_home_app').then((m) => m.BankHomeApp),
  HomeWaitingDataVerificationApp: () =>
    import('../home_waiting_data_verification/home_waiting_data_verification_app').then(
      (m) => m.HomeWaitingDataVerificationApp,
    ),
  ProfileApp: () => import('../../profile/profile_app').then((m) => m.ProfileApp),
  NotificationApp: () => import('../../notification/notification_app').then((m) => m.NotificationApp),
};

// The shell opens on the home tab: its code comes with the shell's, so the first cards wait for no
// second fetch.
const registry = new ViewCodeRegistry(lenderTabLoaders as unknown as ViewLoaders, {
  LenderHomeApp: LenderHomeApp as unknown as AnyView,
});

/** Whether the shell has a tab page's code: a loader, or the code that comes with the shell. */
export function hasLenderTabCode(view: LenderTabViewName): boolean {
  return registry.has(view);
}

/** Fetches a tab page's code ahead of its first showing; a failed fetch is tried again when it shows. */
export function preloadLenderTab(view: LenderTabViewName): void {
  void registry.load(view).catch(() => undefined);
}

/** Builds a tab's page. */
export function renderLenderTab<K extends LenderTabViewName>(
  view: K,
  props: LenderTabViewProps[K],
): ReactNode {
  return <ViewCodeLoader registry={registry} view={view} props={props} />;
}
