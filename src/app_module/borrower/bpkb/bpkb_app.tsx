import { useState } from 'react';
import { BpkbBloc } from './bloc/bpkb_bloc';
import { BpkbScreen } from './screen/bpkb_screen';

/** The borrower shell's BPKB tab: choose to hand the book over or to collect it. */
export function BpkbApp() {
  // The bloc holds no subjects, so there is nothing to dispose and one instance serves the tab.
  const [bloc] = useState(() => new BpkbBloc());
  return <BpkbScreen bloc={bloc} />;
}
