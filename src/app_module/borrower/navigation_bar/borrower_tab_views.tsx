import type { ComponentType, ReactNode } from 'react';
import {
  type AnyView,
  ViewCodeLoader,
  ViewCodeRegistry,
  type ViewLoaders,
} from '../../../app_src/libs/navigator/view_code_loader';
import { TabPlaceholderPage } from '../../route_placeholder_page';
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
 * shown. A page without a line shows the placeholder until its feature is in the app.
 */
const borrowerTabLoaders: { readonly [K in BorrowerTabViewName]?: TabLoader<K> } = {
  BorrowerDashboardApp: () =>
    import('../dashboard/borrower_dashboard_app').then((m) => m.BorrowerDashboardApp),
  BpkbApp: () => import('../bpkb/bpkb_app').then((m) => m.BpkbApp),
  NotificationApp: () => import('../../lender/notification/notification_app').then((m) => m.NotificationApp),
  HelpApp: () => import('../../lender/help/help_app').then((m) => m.HelpApp),
  ProfileApp: () => import('../../lender/profile/profile_app').then((m) => m.ProfileApp),
};

// The waiting home comes with the shell: it is the first tab of every borrower in verification.
const registry = new ViewCodeRegistry(borrowerTabLoaders as ViewLoaders, {
  BorrowerHomeApp: BorrowerHomeApp as unknown as AnyView,
});

/** Builds a tab's page, or the placeholder when its feature is not in the app yet. */
export function renderBorrowerTab<K extends BorrowerTabViewName>(
  view: K,
  props: BorrowerTabViewProps[K],
): ReactNode {
  if (!registry.has(view)) return <TabPlaceholderPage />;
  return <ViewCodeLoader registry={registry} view={view} props={props} />;
}
