import { findPostalCodeLocation } from './regions';
import type { SeedLender } from './users';

/** What the backend reads from a lender's identity-card photo, in the upload reply's "ocr". */
export type CardReading = {
  address: string;
  birthDetail: { birthDate: string; birthPlace: string };
  city: { id: number; name: string };
  district: { id: number; name: string };
  gender: string;
  ktp: string;
  maritalStatus: string;
  name: string;
  province: { id: number; name: string };
  religion: string;
  village: { id: number; name: string; postalCode: number };
};

/** The card of a lender as the reading gives it: capital letters, the date as "dd-MM-yyyy". */
export function readLenderCard(lender: SeedLender): CardReading {
  const home = findPostalCodeLocation(12160);
  if (!home) throw new Error('seed postal code 12160 is not in the region seed');
  return {
    address: 'JL. WIJAYA I NO. 12',
    birthDetail: { birthDate: '17-04-1988', birthPlace: 'JAKARTA' },
    city: home.city,
    district: home.district,
    gender: 'PEREMPUAN',
    ktp: `3174${String(lender.id).padStart(12, '0')}`,
    maritalStatus: 'KAWIN',
    name: lender.fullname.toUpperCase(),
    province: home.province,
    religion: 'ISLAM',
    village: home.village,
  };
}
