/*
 * Shows the companies of a payment method with a search field, and links a company to its payment
 * steps. The screen subscribes to the bloc's result and draws the body once there is a list.
 * Typing goes to the bloc as a keyword, which comes back through a stream; the body then filters
 * the list with the same searchCompanies function that the bloc uses for its not-found flag. The
 * values the next page needs travel in the route.
 */
import { useState } from 'react';
import { appNavigator } from '#app/libs/navigator/app_navigator';
import { paths } from '#app/libs/router/app_paths';
import { useStream } from '#app/libs/stream/use_stream';
import { GenericHeader } from '#app/widgets/app_bar/generic_header';
import { ResultView } from '#app/widgets/feedback/result_view';
import { StrokeIcon } from '#app/widgets/theme/widget_icons';
import { ButtonTransferOption } from '../../../transfer_options/widget/button_transfer_option';
import { PaymentSpinner } from '../../payment_method/screen/payment_method_screen';
import { paymentHeaderPicture } from '../../payment_method/widget/payment_pictures';
import '../../payment_method/widget/payment_pages.css';
import { type PaymentCompaniesBloc, searchCompanies } from '../bloc/payment_companies_bloc';
import type { PaymentCompaniesData } from '../model/payment_companies_models';

type ScreenProps = {
  readonly bloc: PaymentCompaniesBloc;
  readonly loanNumber: string;
  /**
   * Needed for reloading the list as well as for building the company routes.
   */
  readonly paymentMethodId: number;
  readonly paymentMethodName: string;
};

function CrossIcon() {
  return (
    <StrokeIcon color="#181818" className="payment-search__icon">
      <path d="m7 7 10 10M17 7 7 17" />
    </StrokeIcon>
  );
}

/**
 * Receives the loaded list, so it deals only with searching and drawing; loading and errors stay
 * with ResultView.
 */
function CompaniesBody({
  bloc,
  companies,
  loanNumber,
  paymentMethodId,
  paymentMethodName,
}: ScreenProps & { readonly companies: readonly PaymentCompaniesData[] }) {
  // The field's own text, separate from the bloc's keyword: closing the not-found notice publishes
  // an empty keyword but does not touch this text.
  const [text, setText] = useState('');
  const keyword = useStream(bloc.keyword, undefined);
  // Arrives on a different stream from the keyword, so the notice below also requires a non-empty
  // keyword. A flag that lags behind a cleared search therefore shows nothing.
  const isNotFound = useStream(bloc.companyNotFound, false);
  // Worked out while rendering, so the heading and rows always belong to the same list and
  // keyword. When nothing matches, the rows are the full list and the notice appears above them.
  const search = searchCompanies(companies, keyword);
  const publish = (next: string) => bloc.keywordListener(next);
  // The links carry the chosen company to the detail page: a missing id goes as 0, a missing name
  // as empty text, and the fee as a whole number.
  return (
    <>
      <div className="payment-search">
        <StrokeIcon color="#7d7d7d" className="payment-search__icon">
          <circle cx="11" cy="11" r="6.5" />
          <path d="m16 16 4.5 4.5" />
        </StrokeIcon>
        <input
          className="payment-search__input"
          type="text"
          placeholder="Search"
          aria-label="Cari penyedia pembayaran"
          value={text}
          onChange={(event) => {
            setText(event.target.value);
            // Takes the value from the event, because text keeps its old value until the next
            // render.
            publish(event.target.value);
          }}
        />
        <button
          type="button"
          className="payment-search__button"
          aria-label="Hapus pencarian"
          onClick={() => {
            // Clears both the field and the keyword; clearing just one would leave the field and
            // the list out of step.
            setText('');
            publish('');
          }}
        >
          <CrossIcon />
        </button>
      </div>
      {isNotFound && keyword !== undefined && keyword !== '' && (
        <div className="payment-not-found" role="status">
          <p className="payment-not-found__text">
            Pencarian <b>{keyword}</b> tidak ditemukan. <br />
            Periksa kata kunci atau scroll ke bawah untuk mencari
          </p>
          <button
            type="button"
            className="payment-search__button"
            aria-label="Tutup pemberitahuan"
            onClick={() => publish('')}
          >
            <CrossIcon />
          </button>
        </div>
      )}
      <div className="payment-page__section">
        <h2 className="payment-page__heading font-rubik-medium">{search.heading}</h2>
        <div className="payment-page__list">
          {search.shown.map((company, index) => (
            <ButtonTransferOption
              // biome-ignore lint/suspicious/noArrayIndexKey: company ids may be missing; a search replaces the list
              key={`${company.id ?? ''}-${index}`}
              title={company.name ?? ''}
              logo={company.image}
              route={paths.borrowerPaymentCompanyDetail({
                loanNumber,
                paymentMethodId,
                paymentMethodName,
                paymentCompanyId: company.id ?? 0,
                paymentCompanyName: company.name ?? '',
                transferFee: toFeeSegment(company.transferFee),
              })}
            />
          ))}
        </div>
      </div>
    </>
  );
}

/** The fee's whole rupiah as digits: a fraction is cut off, anything without digits is 0. */
export function toFeeSegment(fee: string | undefined): number {
  // Anchored at the start, with only blanks allowed before the digits: '2500.50' gives 2500, while
  // 'Rp 6500' gives 0 because its digits come after letters.
  const whole = /^\s*(\d+)/.exec(fee ?? '');
  return whole ? Number(whole[1]) : 0;
}

/** The companies of one payment method, with a search by name. */
export function PaymentCompaniesScreen(props: ScreenProps) {
  const { bloc, paymentMethodId, paymentMethodName } = props;
  // Undefined until the first reply, during which ResultView gets the spinner as its placeholder.
  const companies = useStream(bloc.companies, undefined);
  return (
    <div className="payment-page">
      <div className="payment-page__scroll">
        <GenericHeader
          title={`Cara Bayar Melalui ${paymentMethodName}`}
          subtitle=""
          backgroundImage={paymentHeaderPicture}
          height={150}
          titleFontSize={20}
          showBack
          showHelp={false}
          onBack={() => appNavigator.pop()}
        />
        <ResultView
          result={companies}
          placeholder={<PaymentSpinner />}
          onRefresh={() => void bloc.getPaymentCompanies(paymentMethodId)}
        >
          {(model) => <CompaniesBody {...props} companies={model.data} />}
        </ResultView>
      </div>
    </div>
  );
}
