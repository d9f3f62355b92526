import type { CompanyInfoModel } from '../model/office_info_model';
import './dialog_power_of_attorney.css';

function OfficeCard({ lines }: { readonly lines: readonly [string, string, string, string, string] }) {
  const [name, building, street, city, numbers] = lines;
  return (
    <div className="office-card">
      <p className="office-card__heading font-rubik-bold">Customer Service Lumbara</p>
      <p className="office-card__line font-rubik-medium">{name}</p>
      <p className="office-card__line font-rubik-regular">{building}</p>
      <p className="office-card__line font-rubik-regular">{street}</p>
      <p className="office-card__line font-rubik-regular">{city}</p>
      <p className="office-card__line font-rubik-regular">{numbers}</p>
    </div>
  );
}

/** The office's address card: name, building, street, city, and the telephone and chat numbers. */
export function ContainerOfficeAddress({ contact }: { readonly contact: CompanyInfoModel }) {
  const { address } = contact;
  return (
    <OfficeCard
      lines={[
        contact.name ?? '',
        address?.building ?? '',
        address?.street ?? '',
        address?.city ?? '',
        `${contact.phone ?? ''} / ${contact.whatsApp ?? ''}`,
      ]}
    />
  );
}

/** The same card with its lines empty, so the dialog keeps its layout while the address loads. */
export function ContainerOfficeLoading() {
  return <OfficeCard lines={['', '', '', '', '']} />;
}
