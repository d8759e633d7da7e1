/*
 * Covers the order in which the epic middleware passes actions on, and the state a new store
 * starts with. Small epics run over the real reducers and write to a shared log, where each entry
 * joins the epic's name, the action type and the modal flag at that moment. The flag shows whether
 * the reducers of `toggleModal` ran before the epic looked. The order of the entries shows how
 * nested dispatches interleave, so the position of an epic in `combineEpics` matters in these
 * tests.
 */
import { Subject, filter, ignoreElements, map, mergeMap, of, tap } from 'rxjs';
import type { UnknownAction } from 'redux';

import { configureStore } from './configureStore';
import { type Epic, combineEpics } from './epicMiddleware';
import { type RootState, rootReducer } from './rootReducer';
import { createTestStore } from './testing';
import type { EpicDependencies } from './types';
import { toggleModal } from './ui/actions';

type TestEpic = Epic<RootState, EpicDependencies>;

/** An epic that notes every action it sees, with the modal flag that the state held at that moment. */
const watcher =
  (name: string, log: string[]): TestEpic =>
  (action$, store) =>
    action$.pipe(
      tap((action) => log.push(`${name}:${action.type}:${String(store.getState().ui.modal.isOpen)}`)),
      ignoreElements(),
    );

/** Emits `emitted` on the spot whenever it sees `trigger`, after noting what it sees. */
const emitter =
  (name: string, log: string[], trigger: string, emitted: UnknownAction[]): TestEpic =>
  (action$, store) =>
    action$.pipe(
      tap((action) => log.push(`${name}:${action.type}:${String(store.getState().ui.modal.isOpen)}`)),
      filter((action) => action.type === trigger),
      mergeMap(() => of(...emitted)),
    );

const run = (epic: TestEpic) => createTestStore({ epic });

describe('the dispatch cycle', () => {
  // The emission re-enters `dispatch` from inside the Subject's `next`, while that call is still
  // going through its subscribers. The third epic therefore meets TOGGLE_MODAL before A, although
  // A was dispatched first.
  test('an action emitted on the spot runs its whole cycle before the trigger reaches the next epic', () => {
    const log: string[] = [];
    const { store } = run(
      combineEpics(
        watcher('first', log),
        emitter('second', log, 'A', [toggleModal(true)]),
        watcher('third', log),
      ),
    );

    store.dispatch({ type: 'A' });

    expect(log).toEqual([
      'first:A:false',
      'second:A:false',
      // The emitted action's reducers have run before any epic sees it, the earlier epic too.
      'first:TOGGLE_MODAL:true',
      'second:TOGGLE_MODAL:true',
      'third:TOGGLE_MODAL:true',
      // Only now does the trigger go on, and the next epic reads the state the emitted action left.
      'third:A:true',
    ]);
  });

  // `of` emits its three actions synchronously, and each `dispatch` returns only after its cycle
  // has ended. B thus sees the modal open, and A reaches the third epic after the last action has
  // closed it again.
  test('actions emitted together go in order, each through every epic before the next', () => {
    const log: string[] = [];
    const { store, types } = run(
      combineEpics(
        watcher('first', log),
        emitter('second', log, 'A', [toggleModal(true), { type: 'B' }, toggleModal(false)]),
        watcher('third', log),
      ),
    );

    store.dispatch({ type: 'A' });

    expect(log).toEqual([
      'first:A:false',
      'second:A:false',
      'first:TOGGLE_MODAL:true',
      'second:TOGGLE_MODAL:true',
      'third:TOGGLE_MODAL:true',
      'first:B:true',
      'second:B:true',
      'third:B:true',
      'first:TOGGLE_MODAL:false',
      'second:TOGGLE_MODAL:false',
      'third:TOGGLE_MODAL:false',
      'third:A:false',
    ]);
    // A stands first here but last in the log of the third epic: this list follows the order of
    // dispatch, not the order in which the epics finish.
    expect(types()).toEqual(['A', 'TOGGLE_MODAL', 'B', 'TOGGLE_MODAL']);
  });

  // A passes the first epic and makes the second emit B. B starts again at the first epic, which
  // emits C; C goes through all three, then B goes on to the second and third, and last A reaches
  // the third.
  test('a chain of emissions nests depth-first', () => {
    const log: string[] = [];
    const { store } = run(
      combineEpics(
        emitter('first', log, 'B', [{ type: 'C' }]),
        emitter('second', log, 'A', [{ type: 'B' }]),
        watcher('third', log),
      ),
    );

    store.dispatch({ type: 'A' });

    // No action here touches the modal, so the flag is the same throughout and is cut off to leave
    // the order readable.
    expect(log.map((entry) => entry.replace(/:false$/, ''))).toEqual([
      'first:A',
      'second:A',
      'first:B',
      'first:C',
      'second:C',
      'third:C',
      'second:B',
      'third:B',
      'third:A',
    ]);
  });

  test('an action no slice handles keeps every slice record and still reaches every epic', () => {
    const log: string[] = [];
    const { store } = run(combineEpics(watcher('first', log), watcher('second', log)));
    const before = store.getState();

    store.dispatch({ type: 'NOBODY_HANDLES_THIS', payload: { x: 1 } });

    const after = store.getState();
    // Compares identity, not content: a reducer that returned a fresh copy of its slice for an
    // unknown action would fail here even with equal values.
    expect(after).toBe(before);
    for (const key of Object.keys(before) as (keyof RootState)[]) expect(after[key]).toBe(before[key]);
    expect(log).toEqual(['first:NOBODY_HANDLES_THIS:false', 'second:NOBODY_HANDLES_THIS:false']);
  });

  test('an action emitted later is dispatched when it comes, as a whole cycle', () => {
    const log: string[] = [];
    // Stands in for an answer that comes after the dispatch has ended; `mergeMap` stays subscribed
    // to it in the meantime.
    const reply$ = new Subject<UnknownAction>();
    const later: TestEpic = (action$) =>
      action$.pipe(
        filter((action) => action.type === 'ASK'),
        mergeMap(() => reply$),
      );
    const { store, types } = run(combineEpics(later, watcher('watcher', log)));

    store.dispatch({ type: 'ASK' });
    expect(types()).toEqual(['ASK']);

    // A Subject delivers synchronously, so the reducers and both epics have finished when this
    // call returns and nothing needs to be awaited.
    reply$.next(toggleModal(true));
    expect(types()).toEqual(['ASK', 'TOGGLE_MODAL']);
    expect(log).toEqual(['watcher:ASK:false', 'watcher:TOGGLE_MODAL:true']);
    expect(store.getState().ui.modal.isOpen).toBe(true);
  });

  test('every epic gets the store and the dependencies once, at creation', () => {
    const seen: unknown[] = [];
    const epic: TestEpic = (action$, store, dependencies) => {
      // Runs in the body of the epic, not in its stream, so it notes what is available at
      // creation, before any action is dispatched.
      seen.push(dependencies.Api, store.getState().ui.modal.isOpen);
      return action$.pipe(ignoreElements());
    };
    const { api } = run(combineEpics(epic));
    // Exactly two entries: a second call of the epic would have added two more.
    expect(seen).toEqual([api, false]);
  });

  test('an epic whose stream fails stops alone; the others go on', () => {
    // The middleware rethrows a failed epic's error from a `setTimeout`. With faked timers the
    // throw waits until the test runs them, where `expect` can catch it.
    jest.useFakeTimers();
    const log: string[] = [];
    const failing: TestEpic = (action$) =>
      action$.pipe(
        map((action) => {
          // Throwing inside `map` ends this epic's stream. `catchError` sits on each epic
          // separately, before the merge, so the merged stream survives.
          if (action.type === 'BREAK') throw new Error('broken epic');
          return action;
        }),
        filter(() => false),
      );
    const { store } = run(combineEpics(failing, watcher('other', log)));

    store.dispatch({ type: 'BREAK' });
    store.dispatch({ type: 'AFTER' });

    // The watcher comes after the failing epic and still receives BREAK in the same cycle, then
    // AFTER as usual.
    expect(log).toEqual(['other:BREAK:false', 'other:AFTER:false']);
    // The error is thrown outside the cycle, where crash reporting catches what the app did not.
    expect(() => jest.runOnlyPendingTimers()).toThrow('broken epic');
    jest.useRealTimers();
  });
});

describe('configureStore', () => {
  test('without arguments every slice starts from its own initial value, in the key order', () => {
    const state = configureStore().getState();
    expect(Object.keys(state)).toEqual([
      'matches',
      'riders',
      'onboarding',
      'notifications',
      'live',
      'leagues',
      'feedback',
      'myMatches',
      'promotions',
      'ui',
      'form',
    ]);
    // Reducing an undefined state with a type no slice knows yields the initial values, so
    // equality shows that creating the store and starting the root epic changed none of them.
    expect(state).toEqual(rootReducer(undefined, { type: '@@probe/INIT' }));
    expect(state.ui.modal.isOpen).toBe(false);
    expect(state.onboarding).toEqual({});
  });

  test('a given initial state is kept for its slices', () => {
    // Just one slice is given; the missing ones must still fill in their own initial values.
    const state = configureStore({ onboarding: { cookies: true } }).getState();
    expect(state.onboarding).toEqual({ cookies: true });
    expect(state.ui.modal.isOpen).toBe(false);
  });
});
