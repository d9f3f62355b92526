import { AppScreenUtil, FontSize } from '../resources/util/app_screen_util';
import { getRubikFont } from './rubik_font';
import { WidgetColor } from './widget_colors';

export type UnorderedListItemProps = { readonly text: string };

/** One bulleted line: the bullet, then the text, which wraps beside it. */
export function UnorderedListItem({ text }: UnorderedListItemProps) {
  const textStyle = { ...getRubikFont('RubikRegular'), color: WidgetColor.text, fontSize: FontSize.f49 };
  return (
    <li style={{ display: 'flex', alignItems: 'flex-start' }}>
      <span aria-hidden="true" style={{ ...textStyle, whiteSpace: 'pre' }}>
        {'• '}
      </span>
      <span style={{ ...textStyle, flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>{text}</span>
    </li>
  );
}

export type UnorderedListProps = { readonly texts: readonly string[] };

/** Keys each text by its content and how often it occurred before, since texts may repeat. */
function keyTexts(texts: readonly string[]): { key: string; text: string }[] {
  const seen = new Map<string, number>();
  return texts.map((text) => {
    const occurrence = seen.get(text) ?? 0;
    seen.set(text, occurrence + 1);
    return { key: `${occurrence}:${text}`, text };
  });
}

/** A bulleted list; every item, the last one too, is followed by the same gap. */
export function UnorderedList({ texts }: UnorderedListProps) {
  const gap = AppScreenUtil.s14;
  return (
    <ul
      style={{
        display: 'flex',
        flexDirection: 'column',
        rowGap: gap,
        listStyle: 'none',
        margin: 0,
        padding: texts.length === 0 ? 0 : `0 0 ${gap}px`,
      }}
    >
      {keyTexts(texts).map(({ key, text }) => (
        <UnorderedListItem key={key} text={text} />
      ))}
    </ul>
  );
}
