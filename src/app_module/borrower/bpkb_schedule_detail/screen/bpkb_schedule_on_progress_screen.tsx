/*
 * Shows a hand-over that is past planning, without any editing. Day, branch name, notes, token and
 * photos are taken straight from the record, while the address comes from the bloc's branch
 * stream. A planned hand-over gets the staff or code section, which also needs the bloc and the
 * kind; other statuses get the photos. The button at the foot leaves the page through the
 * navigator.
 */
import { appNavigator } from '#app/libs/navigator/app_navigator';
import { useStream } from '#app/libs/stream/use_stream';
import { BpkbScheduleStatus } from '#app/model/domain_codes';
import type { GeneralAttachmentModel } from '#app/model/general_attachment_model';
import { formatDate, parseIsoDate } from '#app/resources/util/format/date_format';
import type { BpkbScheduleDetailBloc } from '../bloc/bpkb_schedule_detail_bloc';
import { ButtonAction } from '../component/button_action';
import { CardImageAttachment } from '../component/card_image_attachment';
import type { LoanScheduleModel } from '../model/bpkb_schedule_detail_models';
import { ContainerStaffCredential } from '../widget/container_staff_credential';

/**
 * Turns the record's day into display text: '2027-01-05' becomes '5 Januari 2027'. A missing day
 * and one that cannot be parsed both give '-', so the row is never left blank.
 */
function planDayText(date: string | undefined): string {
  const parsed = date === undefined ? undefined : parseIsoDate(date);
  return parsed === undefined ? '-' : formatDate(parsed, 'longMonth');
}

function ContainerNotes({ notes }: { readonly notes: string | undefined }) {
  // Returning null takes the label away with the text, so no lone 'Catatan :' is left on the page.
  if (notes === undefined || notes === '') return null;
  return (
    <>
      <span className="bpkb-form__label">Catatan :</span>
      <p className="bpkb-form__address">{notes}</p>
    </>
  );
}

/**
 * Lists the photos in the order of the reply. An attachment without a value still gets a card,
 * with an empty url, and one without a label gets the card's default caption.
 */
function ContainerBpkbAttachment({
  attachments,
}: {
  readonly attachments: readonly GeneralAttachmentModel[];
}) {
  // Without photos the heading goes too, so a hand-over with another status than planned and no
  // attachments ends after its notes.
  if (attachments.length === 0) return null;
  return (
    <section className="bpkb-photos" aria-label="Foto BPKB">
      <h2 className="bpkb-photos__title font-rubik-medium">Foto BPKB</h2>
      <div className="bpkb-photos__grid">
        {attachments.map((attachment, index) => (
          <CardImageAttachment
            // biome-ignore lint/suspicious/noArrayIndexKey: photos keep the order of the reply
            key={index}
            url={attachment.value ?? ''}
            caption={attachment.label}
          />
        ))}
      </div>
    </section>
  );
}

/** What was planned, with the staff or QR code while it is due, or the book's photos once done. */
export function BpkbScheduleOnProgressScreen({
  schedule,
  bloc,
  scheduleType,
  status,
}: {
  readonly schedule: LoanScheduleModel;
  readonly bloc: BpkbScheduleDetailBloc;
  readonly scheduleType: number;
  /**
   * The parent passes the record's own statusID. Undefined counts as not planned and therefore
   * leads to the photos.
   */
  readonly status: number | undefined;
}) {
  // The bloc sets this branch from the record just after publishing it, and nothing on this view
  // changes it, so the address belongs to the branch named from the record. If the record has no
  // branch, the name reads '-' and the address paragraph is left out while its label stays.
  const selected = useStream(bloc.branch, undefined);
  // The bloc requests staff only for a deposit whose record has a branch, so the staff section
  // cannot count on that stream having a value.
  return (
    <div className="bpkb-form">
      <div className="bpkb-form__scroll">
        <p className="bpkb-progress__row">
          <span className="bpkb-form__label">Jadwal : </span>
          {planDayText(schedule.date)}
        </p>
        <p className="bpkb-progress__row">
          <span className="bpkb-form__label">Lokasi : </span>
          {schedule.branch?.name ?? '-'}
        </p>
        <span className="bpkb-form__label">Alamat : </span>
        {selected !== undefined && <p className="bpkb-form__address">{selected.address ?? ''}</p>}
        <ContainerNotes notes={schedule.notes} />
        {status === BpkbScheduleStatus.planned ? (
          <ContainerStaffCredential bloc={bloc} scheduleType={scheduleType} token={schedule.token} />
        ) : (
          <ContainerBpkbAttachment attachments={schedule.attachments} />
        )}
      </div>
      <div className="bpkb-form__footer">
        <ButtonAction text="KEMBALI" onPressed={() => appNavigator.pop()} />
      </div>
    </div>
  );
}
