import './row_header_with_button_guide.css';

export type RowHeaderWithButtonGuideProps = { readonly title: string };

/** A schedule's heading bar; its help icon is never shown. */
export function RowHeaderWithButtonGuide({ title }: RowHeaderWithButtonGuideProps) {
  return (
    <div className="row-header-with-button-guide">
      <span>{title}</span>
    </div>
  );
}
