import './unordered_list.css';

type UnorderedListItemProps = { readonly text: string };

/** One bulleted line: the bullet, then the text, which wraps beside it. */
function UnorderedListItem({ text }: UnorderedListItemProps) {
  return (
    <li className="unordered-list__item">
      <span aria-hidden="true" className="unordered-list__text unordered-list__bullet font-rubik-regular">
        {'• '}
      </span>
      <span className="unordered-list__text unordered-list__line font-rubik-regular">{text}</span>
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
  return (
    <ul className="unordered-list">
      {keyTexts(texts).map(({ key, text }) => (
        <UnorderedListItem key={key} text={text} />
      ))}
    </ul>
  );
}
