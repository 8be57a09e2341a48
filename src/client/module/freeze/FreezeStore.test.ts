/*
 * Checks when a membership may be frozen or unfrozen, and what the two requests send and keep. The
 * rule tables run at a fixed noon, so a midnight on either side of it is clearly past or ahead.
 * The clock tests instead start thirty seconds before midnight and record what a MobX observer
 * sees as fake time moves. The request tests use a stubbed service and real timers, since saving
 * does not consult the clock. Observers are disposed after each test, before real timers return.
 */
import { reaction } from 'mobx';

import { FreezeEntity } from '@shared/model/purchase/FreezeEntity';
import { PurchasedContractEntity } from '@shared/model/purchase/PurchasedContractEntity';
import { DeveloperError } from '@shared/utils/DeveloperError';
import { FreezeStore } from './FreezeStore';

/** Local midnight, `offset` days from 5 May 2027. */
const day = (offset: number) => new Date(2027, 4, 5 + offset);
/**
 * Twelve hours after day(0) and twelve before day(1), so "today" in the tables is a moment already
 * past.
 */
const noon = new Date(2027, 4, 5, 12, 0);

/**
 * Assigning onto a real entity keeps whatever the class itself defines: isCanFreeze reads
 * `expiredDate`, which no test passes in. The fields are spread last, so a test can replace the id
 * 101.
 */
const contractOf = (fields: Partial<PurchasedContractEntity>) =>
  Object.assign(new PurchasedContractEntity(), { id: 101, ...fields });
const freezeOf = (fields: Partial<FreezeEntity>) => Object.assign(new FreezeEntity(), fields);

function storeWithStub() {
  // The freeze stub answers with a contract of the id it was given, so a test can tell which
  // contract was saved. The unfreeze answer holds just `data`, hence the cast to fit the response
  // type.
  const service = {
    freezeContract: jest.fn(async (id: number) => contractOf({ id })),
    defreezeContract: jest.fn(async () => ({ data: { success: true } }) as never),
  };
  return { store: new FreezeStore(service), service };
}

const disposers: (() => void)[] = [];

/** Every value an observer sees, as a screen would, until the test ends. */
function observe<T>(read: () => T): T[] {
  // The first entry is the value at the call, because of `fireImmediately`. After that a reaction
  // reports changes alone, so a tick that leaves the answer the same adds nothing.
  const seen: T[] = [];
  disposers.push(reaction(read, (value) => seen.push(value), { fireImmediately: true }));
  return seen;
}

// Taking the disposers out with splice empties the shared list, so the next test does not dispose
// them again.
afterEach(() => {
  // Stops the clock's ticker before the fake timers go.
  disposers.splice(0).forEach((dispose) => dispose());
  jest.useRealTimers();
});

describe('FreezeStore rules', () => {
  beforeEach(() => jest.useFakeTimers({ now: noon }));

  // Passes all the checks at noon on 5 May, so a row that changes one field shows the effect of
  // that field.
  const freezable = { isActivated: true, freezeDaysLeft: 10, endDate: day(1) };

  // The last row fixes the order of the checks: a missing end date allows the freeze, but not
  // before activation has been tested.
  it.each([
    ['not activated', { isActivated: false }, false],
    ['without freeze days', { freezeDaysLeft: 0 }, false],
    ['with freeze days that are not a number', { freezeDaysLeft: Number.NaN }, false],
    ['ending today', { endDate: day(0) }, false],
    ['ending yesterday', { endDate: day(-1) }, false],
    ['ending tomorrow', { endDate: day(1) }, true],
    ['without an end date', { endDate: undefined }, true],
    ['with a null end date', { endDate: null }, true],
    ['not activated and without an end date', { isActivated: false, endDate: undefined }, false],
  ])('a membership %s can be frozen: %p', (_, fields, expected) => {
    const { store } = storeWithStub();
    expect(store.isCanFreeze(contractOf({ ...freezable, ...fields }))).toBe(expected);
  });

  // An active freeze can be withdrawn whatever its start. Otherwise the start must be a Date later
  // than now: day(0) is twelve hours past at noon and gives false, day(1) gives true.
  it.each([
    ['without freeze', undefined, false],
    ['with a null freeze', null, false],
    ['frozen now', freezeOf({ isFreezed: true, start: day(-2), end: day(5) }), true],
    ['with a freeze planned from tomorrow', freezeOf({ start: day(1), end: day(5) }), true],
    ['with a freeze from today not yet active', freezeOf({ start: day(0), end: day(5) }), false],
    ['with a freeze that has no start', freezeOf({ end: day(5) }), false],
  ])('a membership %s can be unfrozen: %p', (_, freeze, expected) => {
    const { store } = storeWithStub();
    expect(store.isCanDefreeze(contractOf({ freeze }))).toBe(expected);
  });

  it('reads the time of the call outside observers', () => {
    const { store } = storeWithStub();
    const contract = contractOf({ ...freezable, endDate: new Date(2027, 4, 5, 12, 30) });
    expect(store.isCanFreeze(contract)).toBe(true);
    // Now equals the end exactly. The comparison is strict, so the last moment that allows a
    // freeze is just before 12:30.
    jest.setSystemTime(new Date(2027, 4, 5, 12, 30));
    expect(store.isCanFreeze(contract)).toBe(false);
  });
});

describe('FreezeStore clock', () => {
  it('stops offering the freeze at the first tick of the end day', () => {
    // The minute is counted from when the observer starts, not from the wall clock: begun at
    // 23:59:30, the first tick comes at 00:00:30.
    jest.useFakeTimers({ now: new Date(2027, 4, 4, 23, 59, 30) });
    const { store } = storeWithStub();
    const contract = contractOf({ isActivated: true, freezeDaysLeft: 10, endDate: day(0) });
    const seen = observe(() => store.isCanFreeze(contract));

    // Midnight has passed, but the one-minute clock has not ticked yet.
    jest.advanceTimersByTime(59_000);
    expect(seen).toEqual([true]);

    // The 59 seconds above reached 00:00:29; this one reaches the tick, which re-runs the rule
    // with a time past midnight.
    jest.advanceTimersByTime(1_000);
    expect(seen).toEqual([true, false]);

    // Ten more ticks all answer false, so the list stays at two entries.
    jest.advanceTimersByTime(10 * 60_000);
    expect(seen).toEqual([true, false]);
  });

  it('stops offering to withdraw a planned freeze once its first day begins', () => {
    jest.useFakeTimers({ now: new Date(2027, 4, 4, 23, 59, 30) });
    const { store } = storeWithStub();
    // The start is thirty seconds ahead of the clock, so the freeze still counts as planned; at
    // the tick it is thirty seconds past.
    const contract = contractOf({ freeze: freezeOf({ start: day(0), end: day(3) }) });
    const seen = observe(() => store.isCanDefreeze(contract));

    jest.advanceTimersByTime(60_000);
    expect(seen).toEqual([true, false]);
  });

  it('keeps a running freeze withdrawable across midnight', () => {
    jest.useFakeTimers({ now: new Date(2027, 4, 4, 23, 59, 30) });
    const { store } = storeWithStub();
    // The rule returns on `isFreezed` before it reads the clock, so five minutes of ticks cannot
    // change the answer.
    const contract = contractOf({
      freeze: freezeOf({ isFreezed: true, start: day(-3), end: day(3) }),
    });
    const seen = observe(() => store.isCanDefreeze(contract));

    jest.advanceTimersByTime(5 * 60_000);
    expect(seen).toEqual([true]);
  });
});

describe('FreezeStore requests', () => {
  const start = new Date(2024, 2, 1);
  const end = new Date(2024, 2, 14);

  it('saves a complete selection as a freeze of the contract', async () => {
    const { store, service } = storeWithStub();
    // The id differs from the default 101, which shows that it is taken from the contract passed
    // in.
    const saved = await store.onPressSave({ period: { start, end } }, contractOf({ id: 102 }));
    expect(service.freezeContract).toHaveBeenCalledWith(102, { start, end });
    expect(saved.id).toBe(102);
    expect(store.freezeRequest.value).toBe(saved);
  });

  // The message ends with the period as JSON, so a key that was left out is absent while a null
  // one is printed as null.
  it.each([
    ['only a start', { start }, `: {"start":${JSON.stringify(start)}}`],
    ['only an end', { end }, `: {"end":${JSON.stringify(end)}}`],
    ['nothing', {}, ': {}'],
    ['nulls', { start: null, end: null }, ': {"start":null,"end":null}'],
  ])('refuses a selection of %s and sends nothing', async (_, period, detail) => {
    const { store, service } = storeWithStub();
    // The promise is kept so that both expectations below examine one call.
    const saving = store.onPressSave({ period }, contractOf({}));
    await expect(saving).rejects.toBeInstanceOf(DeveloperError);
    await expect(saving).rejects.toThrow(
      `Should be selected both start and end of period, but received:${detail}`,
    );
    expect(service.freezeContract).not.toHaveBeenCalled();
    // The refusal is thrown before the request is fetched, so the request has neither started
    // loading nor stored an error.
    expect(store.freezeRequest).toMatchObject({ isLoading: false, error: undefined });
  });

  it('keeps a failed freeze in its request and passes it on', async () => {
    const { store, service } = storeWithStub();
    const failure = new Error('freeze refused');
    // Applies to the next call alone; later calls would use the stub's normal answer again.
    service.freezeContract.mockRejectedValueOnce(failure);
    await expect(store.onPressSave({ period: { start, end } }, contractOf({}))).rejects.toBe(
      failure,
    );
    expect(store.freezeRequest.error).toBe(failure);
  });

  it('unfreezes the contract by its id', async () => {
    const { store, service } = storeWithStub();
    await store.defreezeRequest.fetch(102);
    expect(service.defreezeContract).toHaveBeenCalledWith(102);
    expect(store.defreezeRequest.value).toEqual({ data: { success: true } });
  });

  it('clears both requests', async () => {
    const { store } = storeWithStub();
    // Both requests are filled first; otherwise undefined could simply be their starting value.
    await store.onPressSave({ period: { start, end } }, contractOf({}));
    await store.defreezeRequest.fetch(101);
    store.clear();
    expect(store.freezeRequest.value).toBeUndefined();
    expect(store.defreezeRequest.value).toBeUndefined();
  });
});
