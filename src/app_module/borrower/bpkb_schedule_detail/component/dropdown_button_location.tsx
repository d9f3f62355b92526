/*
 * Lets the user choose one of the offered branches and reports the choice through onSelected. It
 * keeps no choice of its own: the parent passes the selected branch back in, and the effect
 * compares against that.
 */
import { useEffect } from 'react';
import { CustomDropDownComponent } from '#app/widgets/fields/custom_drop_down_component';
import type { BranchModel } from '../model/bpkb_schedule_detail_models';

/**
 * Ids are compared, not objects, because the record's branch and its entry in the list are parsed
 * into separate BranchModel instances.
 */
const isSameBranch = (left: BranchModel, right: BranchModel) => left.id === right.id;

/** The branch choice of a deposit; a single branch on offer is chosen without a tap. */
export function DropdownButtonLocation({
  branches,
  selected,
  onSelected,
}: {
  readonly branches: readonly BranchModel[];
  readonly selected: BranchModel | undefined;
  readonly onSelected: (branch: BranchModel) => void;
}) {
  const only = branches.length === 1 ? branches[0] : undefined;
  useEffect(() => {
    // The id check ends the cycle this effect starts. With one branch of id 3 and nothing
    // selected, onSelected is called; the parent then renders with id 3 selected and the effect
    // does nothing. The planning form passes a new onSelected on each render, so the effect runs
    // often and relies on this check.
    if (only !== undefined && (selected === undefined || !isSameBranch(only, selected))) onSelected(only);
  }, [only, selected, onSelected]);
  return (
    <div className="bpkb-form__drop-down">
      <CustomDropDownComponent<BranchModel>
        items={branches.map((branch) => ({ value: branch, label: branch.name ?? '' }))}
        value={selected}
        isSameValue={isSameBranch}
        onChanged={onSelected}
        enabled
        labelColor="#181818"
        hintColor="#938E94"
        labelFontSize={14}
        valueFontSize={14}
      />
    </div>
  );
}
