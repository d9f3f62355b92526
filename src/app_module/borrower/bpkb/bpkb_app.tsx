import { BpkbScreen } from './screen/bpkb_screen';

/** The borrower shell's BPKB tab: choose to hand the book over or to collect it. */
export function BpkbApp() {
  return <BpkbScreen />;
}
