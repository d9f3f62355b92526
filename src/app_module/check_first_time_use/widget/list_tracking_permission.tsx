/*
 * Lays out one permission entry from plain props, with no state of its own; the bullets themselves
 * are left to the shared list widget.
 */
import type { ReactNode } from 'react';
import { UnorderedList } from '#app/widgets/content/unordered_list';
import '../check_first_time_use.css';

export type ListTrackingPermissionProps = {
  readonly icon: ReactNode;
  readonly title: string;
  readonly texts: readonly string[];
};

/** One permission: a round badge with its icon, then its title above the bulleted reasons. */
export function ListTrackingPermission({ icon, title, texts }: ListTrackingPermissionProps) {
  // The title is used twice, as the section's accessible name and as the visible heading, so the
  // two cannot drift apart.
  return (
    <section className="list-tracking-permission" aria-label={title}>
      <div className="list-tracking-permission__badge-column">
        <div className="list-tracking-permission__badge">{icon}</div>
      </div>
      <div className="list-tracking-permission__spacer" />
      <div className="list-tracking-permission__body">
        <h2 className="list-tracking-permission__title">{title}</h2>
        <UnorderedList texts={texts} />
      </div>
    </section>
  );
}
