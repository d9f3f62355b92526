/*
 * Draws the landing tab for BPKB transactions: a header without back or help buttons, then one
 * large button for each choice the bloc offers. The bloc owns both the choices and the route each
 * one leads to, so this screen only maps a choice to a label, an icon and a tap that pushes the
 * path from the bloc.
 */
import type { ReactNode } from 'react';
import { appNavigator } from '#app/libs/navigator/app_navigator';
import { BpkbScheduleType } from '#app/model/domain_codes';
import { GenericHeader } from '#app/widgets/app_bar/generic_header';
import { borrowerHeaderPicture } from '../../../terms_and_conditions/widget/header_pictures';
import type { BpkbBloc } from '../bloc/bpkb_bloc';
import './bpkb_screen.css';

/** A document with a plus (hand over) or a minus (collect), drawn in the accent colour. */
function DocumentIcon({ isAdd }: { readonly isAdd: boolean }) {
  // The minus is the stroke from x 9 to 15 at height 14; the plus adds a vertical one from y 11 to
  // 17, so both cross at (12, 14).
  return (
    <svg className="bpkb-choice__icon" viewBox="0 0 24 24" aria-hidden="true">
      <path d="M6 2h8l5 5v15H6z" fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinejoin="round" />
      <path d="M14 2v5h5" fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinejoin="round" />
      <path
        d={isAdd ? 'M9 14h6M12 11v6' : 'M9 14h6'}
        stroke="currentColor"
        strokeWidth="1.8"
        strokeLinecap="round"
      />
    </svg>
  );
}

function ContainerChooseBpkb({
  label,
  icon,
  onTap,
}: {
  readonly label: string;
  readonly icon: ReactNode;
  readonly onTap: () => void;
}) {
  return (
    <button type="button" className="bpkb-choice" onClick={onTap}>
      <span className="bpkb-choice__label">{label}</span>
      {icon}
      <svg className="bpkb-choice__chevron" viewBox="0 0 24 24" aria-hidden="true">
        <path d="m9 6 6 6-6 6" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
      </svg>
    </button>
  );
}

/**
 * The schedule type doubles as the React key, so two choices must not share one. Only a deposit
 * gets the plus; a choice of another type falls to the minus.
 */
export function BpkbScreen({ bloc }: { readonly bloc: BpkbBloc }) {
  return (
    <div className="bpkb-tab">
      <GenericHeader
        title="BPKB"
        subtitle="Pilih transaksi BPKB untuk lanjut"
        backgroundImage={borrowerHeaderPicture}
        showBack={false}
        showHelp={false}
      />
      <div className="bpkb-tab__choices">
        {bloc.choices.map((choice) => (
          <ContainerChooseBpkb
            key={choice.scheduleType}
            label={choice.label}
            icon={<DocumentIcon isAdd={choice.scheduleType === BpkbScheduleType.deposit} />}
            onTap={() => void appNavigator.pushNamed(bloc.schedulePathOf(choice))}
          />
        ))}
      </div>
    </div>
  );
}
