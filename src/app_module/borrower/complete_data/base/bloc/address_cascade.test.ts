/*
 * Exercises the address cascades of a bloc against a sandbox backend, checking both the visible
 * state and the requests sent. Each test gets a new bloc, drives it by picks, typed postal codes
 * or whole records, then reads texts, lists and choices back through the helpers. The cases cover
 * clearing of lower levels, superseded lookups, failed lists and the separation of the two
 * addresses. Requests run in real time, so calls that return no promise are followed by a wait.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BorrowerPersonalDataModel } from '#app/model/borrower_personal_data_model';
import { GeneralTerritoryModel } from '#app/model/general_territory_model';
import { VillageModel } from '#app/model/village_model';
import { FirebaseCrashlyticsService } from '#app/resources/service/firebase_crashlytics_service';
import { useSandboxBackend } from '../../../../../test_support/use_sandbox_backend';
import { GeneralDropDownItemModel } from '../model/general_drop_down_item_model';
import type { DropDownItems } from '../widget/complete_input_drop_down';
import type { AddressCascade, RegionLevel } from './address_cascade';
import { CurrentAddressBaseBloc } from './current_address_base_bloc';

/**
 * Empty overrides satisfy the step-specific members of the base, leaving the inherited `cascade`
 * and `currentCascade` as the parts under test.
 */
class TwoAddressBloc extends CurrentAddressBaseBloc {
  protected setDefaultFields(): void {}
  protected setIntoMap(): void {}
  protected runValidation(): void {}
}

/**
 * A full chain whose ids serve as parents: `setAddress` loads cities under 32, districts under
 * 3273 and villages under 327310. The village's second argument is its postal code, 40131.
 */
const bandung = {
  province: new GeneralTerritoryModel(32, 'Jawa Barat'),
  city: new GeneralTerritoryModel(3273, 'Kota Bandung'),
  district: new GeneralTerritoryModel(327310, 'Coblong'),
  village: new VillageModel(3273101001, 40131, 'Cipaganti'),
};

/**
 * `postalCodeListener` returns nothing to await, so this pause has to cover the lookup and the
 * four list loads that follow it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 150));

/**
 * Reads the visible texts only; the chosen items are held separately and can differ from them.
 */
function shown(cascade: AddressCascade) {
  const levels: RegionLevel[] = ['province', 'city', 'district', 'village'];
  return Object.fromEntries(levels.map((level) => [level, cascade.regions[level].value]));
}

/**
 * Reads the current list synchronously: the subject behind `list$` replays its latest value on
 * subscribing, so `list` is set before the unsubscribe.
 */
function listOf(cascade: AddressCascade, level: RegionLevel): DropDownItems {
  let list: DropDownItems;
  cascade
    .list$(level)
    .subscribe((value) => {
      list = value;
    })
    .unsubscribe();
  return list;
}

/**
 * Gives labels for a loaded list and passes `undefined` or an error through unchanged, so a failed
 * assertion shows which state the list was in.
 */
const labels = (list: DropDownItems) =>
  list !== undefined && 'value' in list ? list.value.map((item) => item.label) : list;

describe('the address cascades', () => {
  const backend = useSandboxBackend();
  let bloc: TwoAddressBloc;
  // Keeps paths in the order they were logged, repeats included, so a test can check how many
  // lookups ran as well as which codes they used.
  const lookups = async () =>
    (await backend.readRequests())
      .filter((request) => request.path.startsWith('/api/regions/postal-code/'))
      .map(({ path }) => path);

  beforeEach(() => {
    bloc = new TwoAddressBloc();
  });
  afterEach(() => {
    bloc.dispose();
    vi.restoreAllMocks();
  });

  it('a pick empties the levels below it and loads the next list, so the saved region is the one shown', async () => {
    const { cascade } = bloc;
    expect(await cascade.setAddress(bandung)).toBe(true);
    expect(shown(cascade)).toEqual({
      province: 'Jawa Barat',
      city: 'Kota Bandung',
      district: 'Coblong',
      village: 'Cipaganti',
    });

    // `choose` records the choice and clears the lower levels but leaves the province text alone,
    // so the next line sets it as the drop-down would.
    await cascade.choose('province', new GeneralDropDownItemModel('DKI Jakarta', 31));
    cascade.regions.province.next('DKI Jakarta');

    expect(shown(cascade)).toEqual({
      province: 'DKI Jakarta',
      city: undefined,
      district: undefined,
      village: undefined,
    });
    expect(labels(listOf(cascade, 'city'))).toContain('Kota Jakarta Pusat');
    expect(listOf(cascade, 'district')).toBeUndefined();
    expect(listOf(cascade, 'village')).toBeUndefined();
    // The old city, district and village choices are gone too; had only their texts been cleared,
    // Bandung's ids would still be in the saved maps.
    expect(cascade.toRegionMaps()).toEqual({ province: { id: 31, name: 'DKI Jakarta' } });
  });

  it('looks up five digits, once per complete code, and keeps the village postal code for the save', async () => {
    const { cascade } = bloc;
    cascade.postalCodeListener('4013');
    await settle();
    expect(await lookups()).toEqual([]);

    cascade.postalCodeListener('40131');
    await settle();
    // Dropping to four digits sends nothing, and completing the same code again sends a second
    // lookup, hence two equal paths below.
    cascade.postalCodeListener('4013');
    cascade.postalCodeListener('40131');
    await settle();

    expect(await lookups()).toEqual(['/api/regions/postal-code/40131', '/api/regions/postal-code/40131']);
    expect(shown(cascade)).toEqual({
      province: 'Jawa Barat',
      city: 'Kota Bandung',
      district: 'Coblong',
      village: 'Cipaganti',
    });
    // The postal code here comes from the chosen village item, as a number, not from the text
    // field.
    expect(cascade.toRegionMaps().village).toEqual({ id: 3273101001, name: 'Cipaganti', postalCode: 40131 });
    expect(cascade.postalCode.value).toBe('40131');
  });

  it('an unknown code reloads the provinces and leaves the rest as it was; a leading zero drops', async () => {
    vi.spyOn(FirebaseCrashlyticsService.prototype, 'recordError').mockResolvedValue();
    const { cascade } = bloc;
    await cascade.setAddress(bandung);
    // Parsing "01234" as a number gives 1234, which is the code requested, while the field keeps
    // the text as typed.
    cascade.postalCodeListener('01234');
    await settle();

    expect(await lookups()).toEqual(['/api/regions/postal-code/1234']);
    expect(shown(cascade).village).toBe('Cipaganti');
    expect(cascade.postalCode.value).toBe('01234');
    const provinceLoads = (await backend.readRequests()).filter(
      (request) => request.path === '/api/regions/provinces' && request.query === '',
    );
    // One load comes from `setAddress`, the other from the failed lookup.
    expect(provinceLoads.length).toBe(2);
  });

  it('a pick made while a slow lookup runs is not overwritten by it', async () => {
    const { cascade } = bloc;
    // Holds the lookup for 300 ms so that the pick below starts while it is pending and takes over
    // as the newest fill.
    await backend.injectFault({
      path: '/api/regions/postal-code/40131',
      kind: 'delay',
      delayMs: 300,
      times: 1,
    });
    cascade.postalCodeListener('40131');
    await cascade.choose('province', new GeneralDropDownItemModel('DKI Jakarta', 31));
    cascade.regions.province.next('DKI Jakarta');
    // Waits past the 300 ms delay, so the late reply has had time to arrive before the state is
    // checked.
    await new Promise((resolve) => setTimeout(resolve, 500));

    expect(shown(cascade)).toEqual({
      province: 'DKI Jakarta',
      city: undefined,
      district: undefined,
      village: undefined,
    });
    expect(cascade.selected('province')?.id).toBe(31);
  });

  it('a failed list keeps its error while the fill goes on below it', async () => {
    vi.spyOn(FirebaseCrashlyticsService.prototype, 'recordError').mockResolvedValue();
    // Two failures use up the province and city requests, which `setAddress` sends first; the
    // district request then succeeds. The fill can go on because parent ids come from the records,
    // not from the loaded lists.
    await backend.injectFault({
      path: '/api/regions/provinces',
      kind: 'status',
      status: 500,
      body: { code: 500, message: 'Wilayah tidak tersedia' },
      times: 2,
    });
    const { cascade } = bloc;
    await cascade.setAddress(bandung);
    expect(listOf(cascade, 'province')).toEqual({ error: 'Wilayah tidak tersedia' });
    expect(listOf(cascade, 'city')).toEqual({ error: 'Wilayah tidak tersedia' });
    expect(labels(listOf(cascade, 'district'))).toContain('Coblong');
    expect(shown(cascade).village).toBe('Cipaganti');
  });

  it('the current address is apart from the first: its fill shows the stored street and code without a lookup, and its reset clears only the region texts', async () => {
    const record = new BorrowerPersonalDataModel({
      currentAddress: 'Jl. Cipaganti No. 17',
      currentPostalCode: 40131,
    });
    await bloc.setCurrentAddress(bandung, record);
    const current = bloc.currentCascade;

    expect(current.address.value).toBe('Jl. Cipaganti No. 17');
    expect(current.postalCode.value).toBe('40131');
    // The code is written straight to the field without passing through `postalCodeListener`, so
    // no lookup starts.
    expect(await lookups()).toEqual([]);
    expect(shown(bloc.cascade).province).toBeUndefined();

    bloc.resetCurrentAddress();
    expect(shown(current)).toEqual({
      province: undefined,
      city: undefined,
      district: undefined,
      village: undefined,
    });
    // The reset leaves choices and lists in place, so an empty text here does not mean an empty
    // choice.
    expect(current.selected('village')?.label).toBe('Cipaganti');
    expect(labels(listOf(current, 'village'))).toContain('Cipaganti');
  });
});
