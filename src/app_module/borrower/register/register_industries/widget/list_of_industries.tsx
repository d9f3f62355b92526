/*
 * Renders one row per industry and, on a tap of "Pilih", replaces the current route with the
 * anchor page of that industry. The list itself holds no state: each row keeps its own flag for a
 * missing id, so a notice under one industry leaves the other rows as they were.
 */
import { useState } from 'react';
import { appNavigator } from '#app/libs/navigator/app_navigator';
import { paths } from '#app/libs/router/app_paths';
import { RegisterNavigationArgument } from '#app/model/register_navigation_argument';
import { noAnchorNotice } from '../../base/sign_up_notices';
import type { IndustryModel } from '../model/industry_model';
import '../../base/sign_up_chain.css';

function CardIndustry({ industry }: { readonly industry: IndustryModel }) {
  // An industry without its id cannot list its partners: "Pilih" says so instead of moving on.
  const [isUnavailable, setUnavailable] = useState(false);
  const choose = () => {
    // Only undefined stops here; an id of 0 still moves on and becomes "0" in the path.
    if (industry.industryId === undefined) {
      setUnavailable(true);
      return;
    }
    void appNavigator.pushReplacementNamed(
      paths.borrowerRegisterAnchor({ industryName: industry.name, industryId: String(industry.industryId) }),
      new RegisterNavigationArgument(false, false, false),
    );
  };
  return (
    <div className="sign-up-row">
      <div className="sign-up-row__texts">
        <p className="sign-up-row__title">{industry.name}</p>
        <p className="sign-up-row__description">{industry.description}</p>
        {isUnavailable && (
          <p className="sign-up-row__notice" role="status">
            {noAnchorNotice}
          </p>
        )}
      </div>
      <button type="button" className="sign-up-outline-button" onClick={choose}>
        Pilih
      </button>
    </div>
  );
}

/** The industries in the order received, each with its "Pilih". */
export function ListOfIndustries({ industries }: { readonly industries: readonly IndustryModel[] }) {
  // The key joins three values, so industries that share an id but differ in industryId or name
  // stay apart, and a shown notice stays with its own row when the list changes.
  return (
    <div className="sign-up-list sign-up-list--divided">
      {industries.map((industry) => (
        <CardIndustry key={`${industry.id}-${industry.industryId}-${industry.name}`} industry={industry} />
      ))}
    </div>
  );
}
