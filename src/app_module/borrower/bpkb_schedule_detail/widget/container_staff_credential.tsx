/*
 * Renders the credential part of a schedule: the staff member who takes a deposit, or the pick-up
 * QR code for every other schedule type. The staff record arrives through the bloc's stream and
 * passes through `ResultView`, which gets separate content for waiting, failure and a loaded
 * record. The QR branch uses just the token and ignores the staff result.
 */
import { useStream } from '#app/libs/stream/use_stream';
import { LoadingSpinner } from '#app/libs/ui/ion_spinner';
import { BpkbScheduleType } from '#app/model/domain_codes';
import { NetworkImage } from '#app/widgets/content/network_image';
import { ResultView } from '#app/widgets/feedback/result_view';
import type { BpkbScheduleDetailBloc } from '../bloc/bpkb_schedule_detail_bloc';
import type { StaffModel } from '../model/bpkb_schedule_detail_models';
import { CredentialQRCode } from './credential_qr_code';

/**
 * Built once at module level because it depends on no props; it is handed to `NetworkImage` as its
 * `error` content.
 */
const portraitPlaceholder = (
  <svg className="bpkb-staff__portrait-placeholder" viewBox="0 0 48 48" role="img" aria-label="Foto staf">
    <circle cx="24" cy="24" r="24" fill="#E0E0E0" />
    <circle cx="24" cy="19" r="8" fill="#9E9E9E" />
    <path d="M10 40c2-8 8-12 14-12s12 4 14 12" fill="#9E9E9E" />
  </svg>
);

/**
 * Expects a loaded record, but its fields may still be absent: a null or undefined ID or name
 * shows as "-".
 */
function CredentialStaff({ staff }: { readonly staff: StaffModel }) {
  return (
    <div className="bpkb-credential">
      <p className="bpkb-credential__text font-rubik-medium">
        Segera antar BPKB ke konter sesuai dengan lokasi dan alamat yang telah dipilih.
      </p>
      <p className="bpkb-credential__text">Silahkan berikan BPKB Anda ke staf Lumbara berikut:</p>
      <hr className="bpkb-credential__divider" />
      <div className="bpkb-staff__portrait">
        <NetworkImage src={staff.photo ?? ''} alt="Foto staf" fit="cover" error={portraitPlaceholder} />
      </div>
      <span className="bpkb-staff__id">{staff.staffID ?? '-'}</span>
      <span className="bpkb-staff__name font-rubik-medium">{staff.name ?? '-'}</span>
    </div>
  );
}

/** Who receives a deposit, or the QR code of a pick-up. */
export function ContainerStaffCredential({
  bloc,
  scheduleType,
  token,
}: {
  readonly bloc: BpkbScheduleDetailBloc;
  readonly scheduleType: number;
  readonly token: string | undefined;
}) {
  // Runs before the early return below, since React needs the same hooks in the same order on each
  // render, even if `scheduleType` changes.
  const staff = useStream(bloc.staff, undefined);
  if (scheduleType !== BpkbScheduleType.deposit) return <CredentialQRCode token={token} />;
  return (
    <ResultView
      result={staff}
      placeholder={
        <div className="bpkb-staff__waiting">
          <LoadingSpinner />
        </div>
      }
      renderError={(error) => (
        <p className="bpkb-staff__error" role="alert">
          {error}
        </p>
      )}
    >
      {(record) => <CredentialStaff staff={record} />}
    </ResultView>
  );
}
