/*
 * Runs the real store with its middleware and checks two things: how reducers join it, and how
 * navigator actions reach the container. A fake container records the calls, and fake timers make
 * the delay exact. The reducer registry lives in the module and is not reset between tests, so
 * slices registered in one test stay for those after it.
 */
import { createSlice } from "@reduxjs/toolkit";

import { configureStore, setReducer } from ".";
import { setNavigationRef } from "./navigationRef";
import { NAVIGATION_DELAY_MS, payloadToParams } from "./navigatorMiddleware";

/**
 * `void` makes the arrow return undefined. Immer rejects a reducer that both changes the draft and
 * returns another value.
 */
const counter = (name: string) =>
  createSlice({ name, initialState: { n: 0 }, reducers: { bump: (state) => void (state.n += 1) } });

describe("setReducer", () => {
  it("joins the initial state before the store exists", () => {
    setReducer("early", counter("early").reducer);
    const store = configureStore();
    // The exact key list holds because this test runs before "late" is registered; the order is
    // that of registration.
    expect(Object.keys(store.getState())).toEqual(["common", "navigator", "early"]);
    expect((store.getState() as unknown as { early: { n: number } }).early).toEqual({ n: 0 });
  });

  it("joins a live store, keeps existing members and replaces a re-registered reducer", () => {
    const late = counter("late");
    const store = configureStore();
    store.dispatch(Action.Common.startLoading());
    setReducer("late", late.reducer);
    const read = () =>
      store.getState() as unknown as { late: { n: number }; common: { processingCount: number } };
    // The count raised before "late" joined is still 1, so rebuilding the root did not reset
    // `common`.
    expect(read().common.processingCount).toBe(1);
    store.dispatch(late.actions.bump());
    expect(read().late.n).toBe(1);

    const doubling = createSlice({
      name: "late",
      initialState: { n: 0 },
      reducers: { bump: (s) => void (s.n += 2) },
    });
    setReducer("late", doubling.reducer);
    // Swapping the reducer leaves the value at 1; the new one adds 2 at the next bump, which gives
    // 3.
    expect(read().late.n).toBe(1);
    store.dispatch(doubling.actions.bump());
    expect(read().late.n).toBe(3);
  });
});

describe("navigator middleware", () => {
  const navigation = {
    dispatch: jest.fn(),
    goBack: jest.fn(),
    reset: jest.fn(),
    // The route with key "k-9" sits one level down, so finding it takes the recursive search.
    getRootState: () => ({
      routes: [
        {
          key: "stack-1",
          name: "AppMainNavigator",
          state: { routes: [{ key: "k-9", name: "meScreenD2_ME" }] },
        },
      ],
    }),
  };

  // The fake clock has to be in place before a dispatch, because the middleware sets its timer
  // during it.
  beforeEach(() => {
    jest.useFakeTimers();
    setNavigationRef({ current: navigation as never });
  });

  afterEach(() => {
    // The container reference is module state and would otherwise carry over into later tests.
    setNavigationRef(null);
    jest.useRealTimers();
  });

  // Each row gives an action and the container actions expected from it; an empty list means that
  // nothing may be dispatched.
  it.each([
    [
      "a screen without payload",
      Action.Navigator.navigateTo({ screen: "A" }),
      [{ type: "NAVIGATE", payload: { name: "A", params: undefined, merge: false, pop: true } }],
    ],
    [
      "nested payloads become params at every level",
      Action.Navigator.navigateTo({
        screen: "A",
        merge: true,
        payload: { screen: "B", payload: { plain: 1, payload: { deep: true } } },
      }),
      [
        {
          type: "NAVIGATE",
          payload: {
            name: "A",
            params: { screen: "B", params: { plain: 1, params: { deep: true } } },
            merge: true,
            pop: true,
          },
        },
      ],
    ],
    [
      "a key alone names an existing route",
      Action.Navigator.navigateTo({ key: "k-9" }),
      [{ type: "NAVIGATE", payload: { name: "meScreenD2_ME", params: undefined, merge: false, pop: true } }],
    ],
    ["popToTop", Action.Navigator.popToTop(), [{ type: "POP_TO_TOP" }]],
    ["no screen and no key", Action.Navigator.navigateTo({}), []],
    ["any other action", Action.Common.startLoading(), []],
  ])("%s", (_name, action, dispatched) => {
    const store = configureStore();
    store.dispatch(action);
    // Stops at 49 ms, where nothing may have happened yet; the one further millisecond makes the
    // timer due.
    jest.advanceTimersByTime(NAVIGATION_DELAY_MS - 1);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(navigation.dispatch.mock.calls.map(([call]) => call)).toEqual(
      dispatched.map((expected) => expect.objectContaining(expected)),
    );
  });

  it("records the innermost payload as dispatched", () => {
    const store = configureStore();
    store.dispatch(
      Action.Navigator.navigateTo({
        screen: "A",
        payload: { screen: "B", payload: { plain: 1, payload: { x: 2 } } },
      }),
    );
    // The state keeps the key `payload`, since renaming happens only on the way to the container.
    // { x: 2 } names no screen, so the search ends at B and stores its payload whole.
    expect(store.getState().navigator.payloadForScreen).toEqual({ B: { plain: 1, payload: { x: 2 } } });
    // C comes without a payload, so it gets no entry and B's stays.
    store.dispatch(Action.Navigator.navigateTo({ screen: "C" }));
    expect(Object.keys(store.getState().navigator.payloadForScreen)).toEqual(["B"]);
  });

  it("goes back count times in one step and resets the root", () => {
    const store = configureStore();
    store.dispatch(Action.Navigator.goBack({ count: 3 }));
    store.dispatch(Action.Navigator.resetRootTo({ screen: "AppMainNavigator" }));
    // With no screen the handler logs and returns, hence one `reset` call below although two were
    // dispatched.
    store.dispatch(Action.Navigator.resetRootTo({}));
    // `goBack` set the flag, and the resets after it cleared it before any timer ran.
    expect(store.getState().navigator.isBack).toBe(false);
    // All three timers were set at the same fake time, so one advance fires them in dispatch
    // order.
    jest.advanceTimersByTime(NAVIGATION_DELAY_MS);
    expect(navigation.goBack).toHaveBeenCalledTimes(3);
    expect(navigation.reset).toHaveBeenCalledTimes(1);
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: "AppMainNavigator" }] });
  });

  it("does nothing before a container is handed over", () => {
    setNavigationRef(null);
    const store = configureStore();
    store.dispatch(Action.Navigator.goBack());
    jest.advanceTimersByTime(NAVIGATION_DELAY_MS);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it("leaves arrays and plain values alone while renaming", () => {
    // Objects inside an array are renamed too, while a null member keeps its value under the new
    // key.
    expect(payloadToParams({ list: [{ payload: 1 }], payload: null })).toEqual({
      list: [{ params: 1 }],
      params: null,
    });
  });
});
