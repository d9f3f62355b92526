import type { ReactNode } from 'react';
import { AppScreenUtil, FontSize } from '../../../app_src/resources/util/app_screen_util';
import { getRubikFont } from '../../../app_src/widgets/rubik_font';
import { UnorderedList } from '../../../app_src/widgets/unordered_list';
import { WidgetColor } from '../../../app_src/widgets/widget_colors';

export type ListTrackingPermissionProps = {
  readonly icon: ReactNode;
  readonly title: string;
  readonly texts: readonly string[];
};

/** One permission: a round badge with its icon, then its title above the bulleted reasons. */
export function ListTrackingPermission({ icon, title, texts }: ListTrackingPermissionProps) {
  return (
    <section
      className="list-tracking-permission"
      aria-label={title}
      style={{ marginBottom: AppScreenUtil.s42 }}
    >
      <div style={{ width: '20%', display: 'flex', justifyContent: 'center' }}>
        <div
          className="list-tracking-permission__badge"
          style={{ width: AppScreenUtil.s175, height: AppScreenUtil.s175 }}
        >
          {icon}
        </div>
      </div>
      <div style={{ width: '5%' }} />
      <div style={{ width: '75%' }}>
        <h2
          style={{
            ...getRubikFont('RubikMedium'),
            margin: `0 0 ${AppScreenUtil.s21}px`,
            color: WidgetColor.text,
            fontSize: FontSize.f63,
          }}
        >
          {title}
        </h2>
        <UnorderedList texts={texts} />
      </div>
    </section>
  );
}
