import {
  type ComponentType,
  createElement,
  type LazyExoticComponent,
  lazy,
  type ReactNode,
  Suspense,
} from 'react';
import { LoadingSpinner } from '../../../app_src/libs/ui/ion_spinner';
import { RoutePlaceholderPage } from '../../route_placeholder_page';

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
 * Where each tab page's code is, one lazy import per page, so a tab's code loads when it is first shown.
 * A page without a line shows the placeholder until its feature is in the app.
 */
export const lenderTabLoaders: { readonly [K in LenderTabViewName]?: TabLoader<K> } = {
  LenderHomeApp: () => import('../home/lender_home_app').then((m) => m.LenderHomeApp),
  LenderPortfolioApp: () => import('../portfolio/lender_portfolio_app').then((m) => m.LenderPortfolioApp),
};

type AnyTabView = ComponentType<Readonly<Record<string, unknown>>>;
const lazyTabs = new Map<string, LazyExoticComponent<AnyTabView>>();

function findLazyTab(view: LenderTabViewName): LazyExoticComponent<AnyTabView> | undefined {
  const cached = lazyTabs.get(view);
  if (cached) return cached;
  const loader = (lenderTabLoaders as Readonly<Record<string, (() => Promise<AnyTabView>) | undefined>>)[
    view
  ];
  if (!loader) return undefined;
  const created = lazy(() => loader().then((component) => ({ default: component })));
  lazyTabs.set(view, created);
  return created;
}

/** Builds a tab's page, or the placeholder when its feature is not in the app yet. */
export function renderLenderTab<K extends LenderTabViewName>(
  view: K,
  props: LenderTabViewProps[K],
): ReactNode {
  const component = findLazyTab(view);
  if (!component) return <RoutePlaceholderPage path={view} />;
  return <Suspense fallback={<LoadingSpinner />}>{createElement(component, props)}</Suspense>;
}
