import type { ComponentType, ReactNode } from 'react';
import {
  type AnyView,
  ViewCodeLoader,
  ViewCodeRegistry,
  type ViewLoaders,
} from '#app/libs/navigator/view_code_loader';
import { BorrowerHomeApp } from '../home/borrower_home_app';
import type { BorrowerNavigationBarBloc } from './bloc/borrower_navigation_bar_bloc';

/** The props of every page the borrower shell hosts as a tab. */
export type BorrowerTabViewProps = {
  readonly BorrowerDashboardApp: { readonly navigationBarBloc: BorrowerNavigationBarBloc };
  readonly BorrowerHomeApp: Record<string, never>;
  readonly BpkbApp: Record<string, never>;
  readonly NotificationApp: Record<string, never>;
  readonly HelpApp: { readonly isTab: boolean };
  readonly ProfileApp: { readonly status: number | undefined };
};

export type BorrowerTabViewName = keyof BorrowerTabViewProps;

type TabLoader<K extends BorrowerTabViewName> = () => Promise<ComponentType<BorrowerTabViewProps[K]>>;

/**
 * Where each tab page's code is, one lazy import per page, so a tab's code loads when it is first
 * shown.
 */
const borrowerTabLoaders: { readonly [K in Exclude<BorrowerTabViewName, 'BorrowerHomeApp'>]: TabLoader<K> } =
  {
    BorrowerDashboardApp: () =>
      import('../dashboard/borrower_dashboard_app').then((m) => m.BorrowerDashboardApp),
    BpkbApp: () => import('../bpkb/bpkb_app').then((m) => m.BpkbApp),
    NotificationApp: () => import('../../notification/notification_app').then((m) => m.NotificationApp),
    HelpApp: () => import('../../help/help_app').then((m) => m.HelpApp),
    ProfileApp: () => import('../../profile/profile_app').then((m) => m.ProfileApp),
  };

// The waiting home comes with the shell: it is the first tab of every borrower in verification.
const registry = new ViewCodeRegistry(borrowerTabLoaders as unknown as ViewLoaders, {
  BorrowerHomeApp: BorrowerHomeApp as unknown as AnyView,
});

/** Whether the shell has a tab page's code: a loader, or the code that comes with the shell. */
export function hasBorrowerTabCode(view: BorrowerTabViewName): boolean {
  return registry.has(view);
}

/** Fetches a tab page's code ahead of its first showing; a failed fetch is tried again when it shows. */
export function preloadBorrowerTab(view: BorrowerTabViewName): void {
  void registry.load(view).catch(() => undefined);
}

/** Builds a tab's page. */
export function renderBorrowerTab<K extends BorrowerTabViewName>(
  view: K,
  props: BorrowerTabViewProps[K],
): ReactNode {
  return <ViewCodeLoader registry={registry} view={view} props={props} />;
}
