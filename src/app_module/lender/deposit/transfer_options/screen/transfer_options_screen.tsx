/*
 * Shows the payment companies of a method with a search over them. The bloc's load result first
 * decides between the spinner, the error page and the loaded page; the body then reads three more
 * streams to choose between the full list, the results and the not-found notice. The typed text
 * lives in React state here, while the bloc receives each change and does the filtering, so the
 * two have to be updated together.
 */
import { useState } from 'react';
import { appNavigator } from '#app/libs/navigator/app_navigator';
import { paths } from '#app/libs/router/app_paths';
import { useStream } from '#app/libs/stream/use_stream';
import { formatMoneyText } from '#app/resources/util/format/money_format';
import { GenericHeader } from '#app/widgets/app_bar/generic_header';
import { ResultView } from '#app/widgets/feedback/result_view';
import { StrokeIcon } from '#app/widgets/theme/widget_icons';
import { ButtonTransferOption } from '../../../../transfer_options/widget/button_transfer_option';
import { depositHeaderPicture } from '../../../../transfer_options/widget/deposit_pictures';
import { DepositErrorPage } from '../../base/widget/deposit_error_page';
import { DepositSpinner } from '../../base/widget/deposit_spinner';
import '../../base/widget/deposit_page.css';
import type { TransferOptionsBloc } from '../bloc/transfer_options_bloc';
import type { TransferOptionModel } from '../model/transfer_option_model';
import './transfer_options_screen.css';

type PageProps = {
  readonly bloc: TransferOptionsBloc;
  readonly methodId: number;
  readonly methodName: string;
  readonly isFirstDeposit: string;
};

/**
 * An undefined list shows the spinner, while an empty one renders just an empty container: the
 * text for a search without a match belongs to the body.
 */
function CompanyList({
  companies,
  methodName,
  isFirstDeposit,
}: Pick<PageProps, 'methodName' | 'isFirstDeposit'> & {
  readonly companies: readonly TransferOptionModel[] | undefined;
}) {
  if (companies === undefined) return <DepositSpinner />;
  // The key joins id and position, so companies without an id still differ: at positions 0 and 3
  // they get "-0" and "-3". In the route a missing id becomes 0 and a missing name the empty text.
  return (
    <div className="deposit-options">
      {companies.map((company, index) => (
        <ButtonTransferOption
          // biome-ignore lint/suspicious/noArrayIndexKey: company ids may be missing; a search replaces the list
          key={`${company.id ?? ''}-${index}`}
          title={company.name ?? ''}
          logo={company.image}
          route={paths.transferDetailsApp({
            id: company.id ?? 0,
            methodName,
            transferFees: formatMoneyText(company.transferFee, 'Rp'),
            companyName: company.name ?? '',
            isFirstDeposit,
          })}
        />
      ))}
    </div>
  );
}

/**
 * A controlled input: it shows just the query it is given, so a parent that did not store the text
 * from onChange would leave the field unchanged while the user types.
 */
function SearchField({
  query,
  onChange,
  onClear,
}: {
  readonly query: string;
  readonly onChange: (text: string) => void;
  readonly onClear: () => void;
}) {
  return (
    <div className="transfer-search">
      <StrokeIcon color="#7d7d7d" className="transfer-search__icon">
        <circle cx="11" cy="11" r="6.5" />
        <path d="m16 16 4.5 4.5" />
      </StrokeIcon>
      <input
        className="transfer-search__input"
        type="text"
        aria-label="Cari penyedia pembayaran"
        value={query}
        onChange={(event) => onChange(event.target.value)}
      />
      <button type="button" className="transfer-search__clear" aria-label="Hapus pencarian" onClick={onClear}>
        <StrokeIcon color="#7d7d7d" className="transfer-search__icon">
          <path d="m7 7 10 10M17 7 7 17" />
        </StrokeIcon>
      </button>
    </div>
  );
}

/** The search field, the not-found notice, and the full list or the results. */
function TransferOptionsBody({ bloc, companies, methodName, isFirstDeposit }: LoadedProps) {
  // The bloc never publishes the search text, so it is kept here for both the input and the
  // not-found notice.
  const [query, setQuery] = useState('');
  // These three fallbacks equal the start values of the bloc's subjects, so the first render
  // already shows the full list without the notice.
  const isDefaultScreenShown = useStream(bloc.isDefaultScreenShown, true);
  const isNotFoundMessageShown = useStream(bloc.isNotFoundMessageShown, false);
  const searchResult = useStream(bloc.listSearchResult, undefined);
  // With companies "Toko Satu" and "Toko Dua", typing "dua" shows one result under its heading,
  // while "dua " with a trailing space matches nothing and brings the notice above both companies.
  // In that case the bloc raises the notice flag before the default flag, so the results heading
  // also checks the notice and stays hidden between the two steps.
  return (
    <div className="transfer-options__body">
      <SearchField
        query={query}
        onChange={(text) => {
          // Deleting the last character passes the empty text on, which the bloc answers with the
          // full list, just as the clear button does.
          setQuery(text);
          bloc.changeQuery(text);
        }}
        onClear={() => {
          // showFullList resets only the flags in the bloc; without this line the old query would
          // stay in the input above the full list.
          setQuery('');
          bloc.showFullList();
        }}
      />
      {isNotFoundMessageShown && (
        <p className="transfer-options__not-found" role="status">
          {`Pencarian ${query} tidak ditemukan. `}
          <br />
          Periksa kata kunci atau scroll kebawah untuk mencari
        </p>
      )}
      {isDefaultScreenShown && (
        <>
          <h2 className="deposit-section-heading font-rubik-medium">Biasa Dicari</h2>
          <CompanyList companies={companies} methodName={methodName} isFirstDeposit={isFirstDeposit} />
        </>
      )}
      {!isDefaultScreenShown && !isNotFoundMessageShown && (
        <h2 className="deposit-section-heading font-rubik-medium">Hasil Pencarian</h2>
      )}
      {!isDefaultScreenShown && (
        <CompanyList companies={searchResult} methodName={methodName} isFirstDeposit={isFirstDeposit} />
      )}
    </div>
  );
}

/**
 * The method id is dropped because it serves only the reload from the error page, and the
 * companies are a plain list here, already taken out of their Result.
 */
type LoadedProps = Omit<PageProps, 'methodId'> & { readonly companies: readonly TransferOptionModel[] };

/** The page once the companies have come: the header with the method, then the search and the lists. */
function TransferOptionsAvailable({ bloc, companies, methodName, isFirstDeposit }: LoadedProps) {
  return (
    <div className="deposit-page">
      <div className="deposit-page__scroll">
        <GenericHeader
          title={`Cara Transfer Melalui ${methodName}`}
          subtitle=""
          backgroundImage={depositHeaderPicture}
          backgroundFit="fitWidth"
          height={150}
          titleFontSize={20}
          showBack
          showHelp={false}
          onBack={() => appNavigator.pop()}
        />
        <TransferOptionsBody
          bloc={bloc}
          companies={companies}
          methodName={methodName}
          isFirstDeposit={isFirstDeposit}
        />
      </div>
    </div>
  );
}

/** The companies once loaded, the error page with REFRESH and a way back when the load failed. */
export function TransferOptionsScreen({ bloc, methodId, methodName, isFirstDeposit }: PageProps) {
  // Undefined until the first load has ended. A retry publishes nothing when it starts, so the
  // error page stays up until the new result replaces it.
  const companies = useStream(bloc.listTransferOptionModel, undefined);
  return (
    <ResultView
      result={companies}
      placeholder={<DepositSpinner />}
      renderError={(error) => (
        <DepositErrorPage message={error} onRefresh={() => void bloc.getTransferOptions(methodId)} />
      )}
    >
      {(list) => (
        <TransferOptionsAvailable
          bloc={bloc}
          companies={list}
          methodName={methodName}
          isFirstDeposit={isFirstDeposit}
        />
      )}
    </ResultView>
  );
}
