import { openPortfolioReportSheet } from './portfolio_header_tab';
import { DownloadIcon, PortfolioHeaderBackground } from './portfolio_pictures';

export type AppBarBankPortfolioProps = {
  readonly tabTitles: readonly string[];
  readonly selectedIndex: number;
  readonly onTabSelected: (index: number) => void;
};

/** Bank staff's pinned header: the backdrop, "Portofolio" with the report download, and the tab row at its foot. */
export function AppBarBankPortfolio({ tabTitles, selectedIndex, onTabSelected }: AppBarBankPortfolioProps) {
  return (
    <header className="portfolio-bank-header">
      {/* The backdrop fills the header, whose stylesheet gives it its height. */}
      <PortfolioHeaderBackground />
      <div className="portfolio-bank-header__title-row">
        <h1 className="portfolio-header__title">Portofolio</h1>
        <button
          type="button"
          className="portfolio-header__download"
          aria-label="Unduh laporan"
          onClick={() => void openPortfolioReportSheet()}
        >
          <DownloadIcon />
        </button>
      </div>
      <div className="portfolio-bank-header__tabs" role="tablist">
        {tabTitles.map((title, index) => (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={index === selectedIndex}
            onClick={() => onTabSelected(index)}
          >
            {title}
            {index === selectedIndex && <span className="portfolio-bank-header__indicator" />}
          </button>
        ))}
      </div>
    </header>
  );
}
