/*
 * Draws one icon of the borrower bar in the given colour, either by handing over to the lender
 * bar's NavbarIcon or by drawing its own SVG paths.
 */
import { NavbarIcon } from '../../../lender/navigation_bar/widget/navbar_icons';
import type { BorrowerTabIcon as BorrowerTabIconName } from '../screen/borrower_tab_rules';

type BorrowerTabIconProps = { readonly name: BorrowerTabIconName; readonly color: string };

/** The borrower bar's icons: the lender bar's drawings where the two bars share an item. */
export function BorrowerTabIcon({ name, color }: BorrowerTabIconProps) {
  // Comparing the literals one by one also narrows the type of name for NavbarIcon.
  if (name === 'home' || name === 'notification' || name === 'account') {
    return <NavbarIcon name={name} color={color} />;
  }
  // Spread into the shapes below so they share one line style; "as const" keeps 'round' a literal
  // type, which the SVG props require.
  const stroke = {
    fill: 'none',
    stroke: color,
    strokeWidth: 2,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  // A name matched by neither branch gives an empty svg.
  return (
    <svg className="navbar-icon" viewBox="0 0 24 24" aria-hidden="true">
      {name === 'bpkb' && (
        <>
          <path d="M6 3h9l4 4v14H6z" {...stroke} />
          <path d="M15 3v4h4M9 12h7M9 16h5" {...stroke} />
        </>
      )}
      {name === 'help' && (
        <>
          <circle cx="12" cy="12" r="9" {...stroke} />
          <path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.6v.6" {...stroke} />
          <path d="M12 17.2v.1" {...stroke} />
        </>
      )}
    </svg>
  );
}
