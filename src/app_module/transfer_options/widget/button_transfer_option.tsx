import './button_transfer_option.css';
import { appNavigator } from '#app/libs/navigator/app_navigator';
import { NetworkImage } from '#app/widgets/content/network_image';
import { StrokeIcon } from '#app/widgets/theme/widget_icons';
import { blankLogoPicture } from './deposit_pictures';

type CompanyLogoLoadingProps = { readonly width: number; readonly height: number };

/** The shimmering grey box that stands for a company logo while it downloads (sizes in design units). */
function CompanyLogoLoading({ width, height }: CompanyLogoLoadingProps) {
  return (
    <span
      className="company-logo-loading shimmer"
      role="progressbar"
      aria-label="Memuat logo"
      style={{ width: `calc(var(--s-unit) * ${width})`, height: `calc(var(--s-unit) * ${height})` }}
    />
  );
}

function BrokenLogoIcon() {
  return (
    <span className="transfer-option__logo-error" role="img" aria-label="Logo tidak dapat dimuat">
      <StrokeIcon color="#B0B5BD" className="transfer-option__logo-error-icon">
        <rect x="3" y="4" width="18" height="16" rx="2" />
        <path d="m3 16 5-5 4 4 2-2 7 7" />
        <path d="M4 4 20 20" />
      </StrokeIcon>
    </span>
  );
}

/**
 * The logo rule: no place for it without a logo, a round stand-in for a text that is no web address
 * (an empty one too).
 */
function OptionLogo({ logo }: { readonly logo: string | undefined }) {
  if (logo === undefined) return null;
  if (!logo.includes('http')) {
    return (
      <img className="transfer-option__logo transfer-option__logo--blank" src={blankLogoPicture} alt="" />
    );
  }
  return (
    <span className="transfer-option__logo">
      <NetworkImage
        src={logo}
        alt=""
        loading={<CompanyLogoLoading width={130} height={130} />}
        error={<BrokenLogoIcon />}
      />
    </span>
  );
}

export type ButtonTransferOptionProps = {
  readonly title: string;
  /** The page that a press pushes above this one. */
  readonly route: string;
  readonly logo?: string;
};

/** One choice of the deposit pages: logo, title and a forward arrow on a card. */
export function ButtonTransferOption({ title, route, logo }: ButtonTransferOptionProps) {
  return (
    <div className="transfer-option">
      <button
        type="button"
        className="transfer-option__button"
        onClick={() => void appNavigator.pushNamed(route)}
      >
        <OptionLogo logo={logo} />
        <span className="transfer-option__title font-rubik-medium">{title}</span>
        <StrokeIcon color="#23272A" className="transfer-option__arrow">
          <path d="m9 5 7 7-7 7" />
        </StrokeIcon>
      </button>
    </div>
  );
}
