/*
 * Shows the form for planning a hand-over and feeds each edit into the bloc. The day, its text and
 * the branch come back through the bloc's streams, so the form holds no copy of them; the notes
 * only go in. SIMPAN opens the save dialog, which receives the bloc together with the texts of the
 * plan. The bloc fills its streams from the record right after publishing it, so they hold the
 * starting plan without work here.
 */
import { showRoundedDatePicker } from '#app/libs/custom_calendar/show_rounded_date_picker';
import { useStream } from '#app/libs/stream/use_stream';
import { BpkbScheduleType } from '#app/model/domain_codes';
import { formatDate } from '#app/resources/util/format/date_format';
import { GeneralButtonWithFinger } from '#app/widgets/fingerprint/general_button_with_finger';
import { StrokeIcon } from '#app/widgets/theme/widget_icons';
import { type BpkbScheduleDetailBloc, isPlanDay, planDateRange } from '../bloc/bpkb_schedule_detail_bloc';
import { DropdownButtonLocation } from '../component/dropdown_button_location';
import type { BranchModel, LoanScheduleModel } from '../model/bpkb_schedule_detail_models';
import { fieldValidationDialog, saveScheduleDialog } from '../widget/schedule_save_dialogs';

const depositHint = 'Contoh: Diantar oleh Bayu (tidak wajib diisi)';
const pickUpHint =
  'Contoh : Diambil oleh Bayu (Pastikan bahwa perwakilan yg mengambil BPKB mengetahui detail kendaraan dan barang yang diambil)';

/**
 * Lets the user pick a day and passes it to the bloc, which updates both the date and its text.
 */
async function pickPlanDay(bloc: BpkbScheduleDetailBloc, chosen: Date | undefined): Promise<void> {
  // One reading of the clock serves the range and the starting day, so the two cannot fall on
  // different sides of midnight.
  const now = new Date();
  // On 5 January 2027 the range runs to 1 October 2029, 1000 days on. The predicate takes the
  // Sundays out of it, which the two end dates alone cannot do.
  const picked = await showRoundedDatePicker({
    ...planDateRange(now),
    initialDate: chosen ?? now,
    selectableDayPredicate: isPlanDay,
  });
  // Undefined means no day was picked, and the earlier plan stays.
  if (picked !== undefined) bloc.scheduleInDateFormatListener(picked);
}

/**
 * The order of the cases matters. A deposit with branches on offer gets the choice, even with a
 * branch already selected; otherwise a known branch is shown as plain text. Only when there is
 * neither does the field stay blank or explain why.
 */
function LocationField({
  bloc,
  isDeposit,
  selected,
}: {
  readonly bloc: BpkbScheduleDetailBloc;
  readonly isDeposit: boolean;
  readonly selected: BranchModel | undefined;
}) {
  const branches = useStream(bloc.listLocation, undefined);
  if (isDeposit && branches !== undefined && branches.length > 0)
    return (
      <DropdownButtonLocation
        branches={branches}
        selected={selected}
        onSelected={(branch) => bloc.selectedBranchListener(branch)}
      />
    );
  if (selected !== undefined) return <span className="bpkb-form__branch-name">{selected.name ?? ''}</span>;
  // An undefined list means the record has not filled the stream yet, so nothing is shown. An
  // empty list is an answer from the record and leads to the message below; testing length alone
  // would mix up the two.
  if (branches === undefined) return null;
  return (
    <span className="bpkb-form__no-branch" role="status">
      {isDeposit
        ? 'Belum ada lokasi outlet yang dapat dipilih.'
        : 'Lokasi pengambilan BPKB belum ditentukan.'}
    </span>
  );
}

/** The plan of a hand-over still to be planned: day, branch and notes, saved by SIMPAN. */
export function BpkbScheduleOnPlanningScreen({
  schedule,
  bloc,
  scheduleType,
}: {
  readonly schedule: LoanScheduleModel;
  readonly bloc: BpkbScheduleDetailBloc;
  readonly scheduleType: number;
}) {
  const isDeposit = schedule.scheduleID === BpkbScheduleType.deposit;
  // Today's date stands in until the bloc has published a day. It is display text only: the bloc's
  // save refuses to run without a chosen date.
  const dateText = useStream(bloc.scheduleDate, undefined) ?? formatDate(new Date(), 'longMonth');
  const chosenDay = useStream(bloc.scheduleInDateFormat, undefined);
  const selected = useStream(bloc.branch, undefined);
  // Checks the branch again although the button is disabled without one, so that the save dialog
  // is never opened with no branch to name.
  const save = () => {
    if (selected === undefined) {
      void fieldValidationDialog.onPop();
      return;
    }
    // The bloc's save reads the branch, day and notes from its own subjects, so the texts passed
    // here do not reach the request. A change to what is saved has to go through the bloc's
    // listeners.
    void saveScheduleDialog.onPop({
      bloc,
      scheduleType,
      name: schedule.name ?? '',
      dateText,
      branchName: selected.name ?? '',
    });
  };
  // The notes field is uncontrolled: it starts with the record's notes and reports each change to
  // the bloc, but a later value in the notes stream does not alter the text on screen. Clearing it
  // stores '', which is sent as such. The address shown follows the selected branch, so choosing
  // another outlet changes it at once.
  return (
    <div className="bpkb-form">
      <div className="bpkb-form__scroll">
        <span className="bpkb-form__label">Tanggal :</span>
        <button
          type="button"
          className="bpkb-form__date"
          aria-label={`Tanggal ${dateText}`}
          onClick={() => void pickPlanDay(bloc, chosenDay)}
        >
          <span>{dateText}</span>
          <StrokeIcon color="#2DC7D3" className="bpkb-form__date-icon">
            <rect x="4" y="5" width="16" height="15" rx="2" />
            <path d="M4 10h16M9 3v4M15 3v4" />
          </StrokeIcon>
        </button>
        <p className="bpkb-form__hours">
          <span className="bpkb-form__star">*</span>Jam operasional Lumbara 09.15-17.45
        </p>
        <div className="bpkb-form__location">
          <span className="bpkb-form__label">Lokasi :</span>
          <div className="bpkb-form__location-value">
            <LocationField bloc={bloc} isDeposit={isDeposit} selected={selected} />
          </div>
        </div>
        <span className="bpkb-form__label">Alamat :</span>
        {selected !== undefined && (
          <p className="bpkb-form__address" data-testid="branch-address">
            {selected.address ?? ''}
          </p>
        )}
        <label className="bpkb-form__label" htmlFor="bpkb-notes">
          Catatan :
        </label>
        <textarea
          id="bpkb-notes"
          className="bpkb-form__notes"
          rows={5}
          placeholder={isDeposit ? depositHint : pickUpHint}
          defaultValue={schedule.notes ?? ''}
          onChange={(event) => bloc.notesListener(event.target.value)}
        />
      </div>
      <div className="bpkb-form__footer">
        <GeneralButtonWithFinger
          text="SIMPAN"
          backgroundColor="#2DC7D3"
          iconColor="#FFFFFF"
          textColor="#FFFFFF"
          isDisabled={selected === undefined}
          onTap={save}
        />
      </div>
    </div>
  );
}
