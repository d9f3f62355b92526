/*
 * Draws the loan application form from the bloc's streams and sends the borrower's choices back to
 * it. The loads depend on one another: contracts, then the contract's detail, then the product,
 * whose tenor completes the figures. A failure in the first two stops the areas waiting behind
 * them, while a product failure has its own refresh. The typed amount, the referral and the open
 * state of the description sheet are local state. The footer button asks the bloc for the next
 * path and replaces the page with it.
 */
import { useRef, useState } from 'react';
import { appNavigator } from '#app/libs/navigator/app_navigator';
import { openOverlay } from '#app/libs/overlay/overlay_service';
import type { Result } from '#app/libs/stream/result';
import { readFieldError } from '#app/libs/stream/result';
import { useStream } from '#app/libs/stream/use_stream';
import { IonContent } from '#app/libs/ui/ion_content';
import { formatAmountInput, readAmountInput } from '#app/resources/util/format/money_format';
import { ShimmerText } from '#app/widgets/content/stream_text';
import { GenericError } from '#app/widgets/feedback/generic_error';
import { ApplyLoanDropDown } from '#app/widgets/fields/apply_loan_drop_down';
import { InfoOutlineIcon } from '#app/widgets/theme/notice_icons';
import type { ApplyLoanBloc } from '../bloc/apply_loan_bloc';
import type { Products } from '../model/contracts_detail_model';
import type { Tenors } from '../model/products_model';
import { BorrowerActionButton, BorrowerPageHeader } from '../widget/borrower_page_widgets';
import { BottomSheetDescriptionProduct } from '../widget/bottom_sheet_description_product';
import { DialogLoanSimulation } from '../widget/dialog_loan_simulation';
import { useProductTooltip } from './use_product_tooltip';
import './apply_loan_screen.css';

export type ApplyLoanScreenProps = {
  readonly bloc: ApplyLoanBloc;
  /** The route's amount, digits only ("0" from the dashboard). */
  readonly loanAmount: string;
  /**
   * Handed on to the header's back action; the screen does not decide where back leads.
   */
  readonly onBack: () => void;
};

/**
 * A value area: a shimmer while its load runs, "-" after a failure (shown elsewhere), the text.
 * `isHalted` says that the load it waits for will not start, the one before it having failed.
 */
function ValueArea<T>({
  result,
  render,
  isHalted = false,
}: {
  /**
   * Three states share this prop: undefined while nothing has arrived, an object with value after
   * a success, and an object with error after a failure.
   */
  readonly result: Result<T> | undefined;
  /**
   * Runs only on a loaded value, so callers need to cover missing fields inside it but not loading
   * or failure.
   */
  readonly render: (value: T) => string;
  readonly isHalted?: boolean;
}) {
  // isHalted counts only while there is no result. A result that has already arrived is still
  // rendered, so halting does not blank an area that has its value.
  if (result === undefined && !isHalted) return <ShimmerText width={280} height={42} />;
  if (result === undefined) return <span className="apply-loan-page__value font-rubik-medium">-</span>;
  return (
    <span className="apply-loan-page__value font-rubik-medium">
      {'value' in result ? render(result.value) : '-'}
    </span>
  );
}

function openSimulation(bloc: ApplyLoanBloc): void {
  // The returned promise is dropped on purpose of the call: nothing in the form waits for the
  // dialog to close. The dialog gets the bloc itself and not a copy of the form's figures.
  void openOverlay<void>((close) => <DialogLoanSimulation bloc={bloc} onClosed={() => close()} />, {
    kind: 'fullscreen',
    isDismissible: true,
  });
}

/** The form's header: its titles, the bloc's step label and the way back. */
function AppBarApplyLoan({ bloc, onBack }: { readonly bloc: ApplyLoanBloc; readonly onBack: () => void }) {
  // Stays undefined until the bloc emits a label, so the header is drawn before the number of
  // steps is known.
  const steps = useStream(bloc.applyLoanSteps$, undefined);
  return (
    <BorrowerPageHeader
      title="Ajukan Pinjaman"
      subtitle="Isi data untuk mengajukan pinjaman"
      stepLabel={steps}
      onBack={onBack}
    />
  );
}

/** The contract's products, the chosen one selected; a choice loads that product. */
function LoanTypeDropDown({
  bloc,
  products,
}: {
  readonly bloc: ApplyLoanBloc;
  readonly products: readonly Products[];
}) {
  // The selection comes from the bloc and not from local state, so the drop-down shows a picked
  // product only once productID$ emits it.
  const productID = useStream(bloc.productID$, undefined);
  // A product without a name is listed as "-" but keeps its id as value, so it can still be
  // chosen.
  return (
    <ApplyLoanDropDown
      label="Jenis pinjaman"
      items={products.map((item) => ({ value: item.id, label: item.type ?? '-' }))}
      value={productID}
      onChanged={(id) => bloc.selectProduct(id)}
    />
  );
}

/** The product's purposes, or one blank entry when it lists none. */
function LoanPurposeDropDown({
  bloc,
  listPurposes,
}: {
  readonly bloc: ApplyLoanBloc;
  readonly listPurposes: readonly string[];
}) {
  const purpose = useStream(bloc.purpose$, undefined);
  // With no purposes the only item has the value '', which equals the fallback used for an unset
  // purpose, so the blank entry is the selected one. With purposes listed, that fallback means
  // that none has been set yet.
  return (
    <ApplyLoanDropDown
      label="Tujuan pinjaman"
      items={(listPurposes.length === 0 ? [''] : listPurposes).map((item) => ({ value: item, label: item }))}
      value={purpose ?? ''}
      onChanged={(picked) => bloc.setPurpose(picked)}
    />
  );
}

/** The first page of the loan application: product, amount, tenor, purpose and referral. */
export function ApplyLoanScreen({ bloc, loanAmount, onBack }: ApplyLoanScreenProps) {
  // The undefined start value of these streams is read as "nothing has arrived yet" in the rest of
  // the component; a failed load is an object with error and must not be confused with it.
  const contracts = useStream(bloc.contracts$, undefined);
  const detail = useStream(bloc.contractsDetail$, undefined);
  const product = useStream(bloc.product$, undefined);
  const tenor = useStream(bloc.tenor$, undefined);
  const amount = useStream(bloc.loanAmount$, undefined);
  // The initializer runs on mount only, so a later change of the loanAmount prop does not reach
  // the field. The state holds the formatted text, and readAmountInput converts it whenever the
  // bloc needs the amount.
  const [amountText, setAmountText] = useState(() => formatAmountInput(loanAmount));
  // Unlike the amount, the referral is not sent while it is typed; the bloc receives it when
  // LANJUT is pressed.
  const [referral, setReferral] = useState('');
  const [isDescriptionOpen, setIsDescriptionOpen] = useState(false);
  const amountField = useRef<HTMLInputElement>(null);
  // A ref changes at once, while state would change only with the next render, so a second press
  // in between is already stopped by it.
  const isLeaving = useRef(false);
  // The argument turns true when the contracts load has answered, whether with contracts or with
  // an error.
  const isTooltipShown = useProductTooltip(contracts !== undefined);

  // Narrows the list to its first contract and keeps the loading and error states as they are. An
  // empty list gives { value: undefined }, which counts as loaded, so the limit shows "-" instead
  // of shimmering without end.
  const firstContract =
    contracts === undefined
      ? undefined
      : 'value' in contracts
        ? { value: contracts.value.contracts[0] }
        : contracts;
  // Undefined both while the product loads and after it failed; places that must tell the two
  // apart test product itself.
  const productValue = product !== undefined && 'value' in product ? product.value : undefined;
  // The admin fee needs the product and its tenor. The product is tested first, so its loading or
  // error state wins over a tenor the stream may still hold; with the product loaded, a missing
  // tenor counts as loading.
  const tenorResult: Result<Tenors> | undefined =
    product === undefined || 'error' in product
      ? product
      : tenor === undefined
        ? undefined
        : { value: tenor };
  // The simulation button further down tests amount for a value, so it is absent both before the
  // first judgement and while the amount is refused.
  const amountError = readFieldError(amount);
  // The contracts' error wins over the detail's, since the detail depends on them. A product error
  // is left out: it appears in the purpose section and does not halt the other areas.
  const loadFailure =
    contracts !== undefined && 'error' in contracts
      ? contracts.error
      : detail !== undefined && 'error' in detail
        ? detail.error
        : undefined;
  // The contract's failure is told with its REFRESH: what waits on the contract stops shimmering.
  const isHalted = loadFailure !== undefined;

  const continueApplication = () => {
    if (isLeaving.current) return;
    // The amount is read from the field and not from the last change event, so the amount given by
    // the route is passed on even when the borrower never typed.
    const path = bloc.continueApplication(readAmountInput(amountText), referral);
    // Without a path the form stays open: the amount field gets the focus, and isLeaving is still
    // false, so the button can be pressed again.
    if (path === undefined) {
      amountField.current?.focus();
      return;
    }
    // Set before the navigation starts and not reset here, so one mounted form leaves through this
    // button once.
    isLeaving.current = true;
    void appNavigator.pushReplacementNamed(path);
  };

  // The product type section shows the error of either early load, and its refresh starts again
  // from the contracts. The refresh in the purpose section repeats only the product read, with the
  // contract number and product id the bloc holds. A product with exactly one tenor gives its
  // drop-down no onChanged handler, and the line below says that there is no other choice.
  return (
    <div className="borrower-page">
      <AppBarApplyLoan bloc={bloc} onBack={onBack} />
      <IonContent className="borrower-page__content">
        <div className="apply-loan-page__body">
          <section className="apply-loan-page__section">
            <div className="apply-loan-page__label-row">
              <span className="apply-loan-page__label font-rubik-medium">JENIS PINJAMAN</span>
              <button
                type="button"
                className="apply-loan-page__info"
                aria-label="Info Produk"
                onClick={() => setIsDescriptionOpen(true)}
              >
                <InfoOutlineIcon size={18} color="#2DC7D3" />
              </button>
              {isTooltipShown && (
                <span className="apply-loan-page__tooltip font-rubik-regular" role="tooltip">
                  Info Produk
                </span>
              )}
            </div>
            {loadFailure !== undefined ? (
              <GenericError message={loadFailure} onRefresh={() => void bloc.getContracts()} />
            ) : detail === undefined ? (
              <ShimmerText width={960} height={84} />
            ) : (
              'value' in detail && <LoanTypeDropDown bloc={bloc} products={detail.value.products} />
            )}
          </section>
          <div className="apply-loan-page__columns">
            <section className="apply-loan-page__section">
              <span className="apply-loan-page__label font-rubik-medium">LIMIT KREDIT TERSEDIA</span>
              <ValueArea
                isHalted={isHalted}
                result={firstContract}
                render={(contract) => contract?.availableLimit ?? '-'}
              />
            </section>
            <section className="apply-loan-page__section">
              <span className="apply-loan-page__label font-rubik-medium">MAX PINJAMAN</span>
              <ValueArea
                isHalted={isHalted}
                result={product}
                render={(value) => value.maximalAmountInRupiah ?? '-'}
              />
            </section>
          </div>
          <div className="apply-loan-page__columns">
            <section className="apply-loan-page__section">
              <span className="apply-loan-page__label font-rubik-medium">BIAYA ADMIN</span>
              <ValueArea
                isHalted={isHalted}
                result={tenorResult}
                render={(chosen) => `${chosen.admin ?? '-'} dari pinjaman`}
              />
            </section>
            <section className="apply-loan-page__section">
              <span className="apply-loan-page__label font-rubik-medium">BUNGA</span>
              <ValueArea
                isHalted={isHalted}
                result={product}
                render={(value) => `${value.interest ?? '-'} per bulan`}
              />
            </section>
          </div>
          <section className="apply-loan-page__section">
            <label className="apply-loan-page__label font-rubik-medium" htmlFor="apply-loan-amount">
              JUMLAH PINJAMAN
            </label>
            <div
              className={`apply-loan-page__amount${amountError === undefined ? '' : ' apply-loan-page__amount--error'}`}
            >
              <span className="apply-loan-page__amount-prefix font-rubik-regular">Rp</span>
              <input
                id="apply-loan-amount"
                ref={amountField}
                className="apply-loan-page__amount-input font-rubik-medium"
                inputMode="numeric"
                enterKeyHint="done"
                autoComplete="off"
                aria-invalid={amountError !== undefined}
                value={amountText}
                onChange={(event) => {
                  // The typed text is kept in a constant because both calls below need the same
                  // input. Reading amountText for the bloc would give it the text from before this
                  // change, as the new state is visible only in the next render.
                  const typed = event.target.value;
                  setAmountText(formatAmountInput(typed));
                  bloc.loanAmountListener(readAmountInput(typed));
                }}
              />
            </div>
            {amountError !== undefined && (
              <p className="apply-loan-page__amount-error font-rubik-regular" role="alert">
                {amountError}
              </p>
            )}
            <div className="apply-loan-page__amount-foot">
              <span className="apply-loan-page__minimum font-rubik-regular">
                {productValue === undefined
                  ? ''
                  : `Min. pinjaman ${productValue.minimumAmountInRupiah ?? '-'}`}
              </span>
              {amount !== undefined && 'value' in amount && (
                <button
                  type="button"
                  className="apply-loan-page__simulation font-rubik-medium"
                  onClick={() => openSimulation(bloc)}
                >
                  LIHAT PERHITUNGAN
                </button>
              )}
            </div>
          </section>
          <section className="apply-loan-page__section">
            <span className="apply-loan-page__label font-rubik-medium">MASA PINJAMAN</span>
            {productValue === undefined || tenor === undefined ? (
              isHalted || (product !== undefined && 'error' in product) ? (
                <span className="apply-loan-page__value font-rubik-medium">-</span>
              ) : (
                <ShimmerText width={960} height={84} />
              )
            ) : (
              <>
                <ApplyLoanDropDown
                  label="Masa pinjaman"
                  items={productValue.tenors.map((item) => ({ value: item, label: item.label ?? '-' }))}
                  value={tenor}
                  onChanged={
                    productValue.tenors.length === 1 ? undefined : (picked) => bloc.selectTenor(picked)
                  }
                />
                <span className="apply-loan-page__tenor-line font-rubik-regular">
                  {productValue.tenors.length === 1
                    ? `Anda hanya memiliki pilihan masa ${tenor.label ?? ''}`
                    : `Lama pinjaman ${tenor.label ?? ''}`}
                </span>
              </>
            )}
          </section>
          <section className="apply-loan-page__section">
            <span className="apply-loan-page__label font-rubik-medium">TUJUAN PINJAMAN</span>
            {product === undefined && isHalted ? (
              <span className="apply-loan-page__value font-rubik-medium">-</span>
            ) : product === undefined ? (
              <ShimmerText width={960} height={84} />
            ) : 'error' in product ? (
              <GenericError
                message={product.error}
                onRefresh={() => void bloc.getProduct(bloc.contractNumberValue, bloc.productIDValue)}
              />
            ) : (
              <LoanPurposeDropDown bloc={bloc} listPurposes={product.value.listPurposes} />
            )}
          </section>
          <section className="apply-loan-page__section">
            <label className="apply-loan-page__label font-rubik-medium" htmlFor="apply-loan-referral">
              KODE REFERRAL (OPSIONAL)
            </label>
            <input
              id="apply-loan-referral"
              className="apply-loan-page__referral font-rubik-regular"
              placeholder="Ketik kode referral jika punya"
              autoComplete="off"
              value={referral}
              onChange={(event) => setReferral(event.target.value)}
            />
          </section>
        </div>
      </IonContent>
      <div className="borrower-page-footer">
        <BorrowerActionButton text="LANJUT" onPressed={continueApplication} />
      </div>
      <BottomSheetDescriptionProduct
        isOpen={isDescriptionOpen}
        description={productValue?.description}
        onDismissed={() => setIsDescriptionOpen(false)}
      />
    </div>
  );
}
