/*
 * Both hooks are rendered for real, and the locale is switched under them to see what they return.
 * Two things are checked: the results follow the language and the bound inputs, and the returned
 * objects keep their identity while nothing changes. Identity matters because callers may use
 * these objects as hook dependencies.
 */
import { act, renderHook } from "@testing-library/react-native";

import { setLocale } from "@/framework/localization";

import { useDropLng } from "./useDropLng";
import { useLngUtil } from "./useLngUtil";

const COLOURS = [
  { en: "Red", hk: "紅", cn: "红", value: "R" },
  { en: "Blue", hk: "藍", cn: "蓝", value: "B" },
];
const SIZES = [{ title: "Large", code: "L" }];

// The locale outlives a single test, so each one starts from English whatever the last one set.
beforeEach(() => {
  setLocale("en");
});

afterAll(() => {
  setLocale("en");
});

describe("useLngUtil", () => {
  it("keeps the same picker until the UI language changes, then gives a new one", () => {
    const { result, rerender } = renderHook(() => useLngUtil());
    const first = result.current;
    rerender({});
    // toBe compares identity; an equal but new picker would fail here.
    expect(result.current).toBe(first);

    // The switch makes the mounted hook render again, and act lets that finish before the result
    // is read.
    act(() => {
      setLocale("zh-Hant-HK");
    });
    expect(result.current).not.toBe(first);
    expect(result.current.getLanguage()).toBe("zh_hk");
    expect(result.current.getLabel(COLOURS[0])).toBe("紅");
  });
});

describe("useDropLng", () => {
  it("searches the bound list unless the caller names another list", () => {
    const { result } = renderHook(() => useDropLng({ list: COLOURS }));
    expect(result.current.getLabelUseValue({ value: "B" })).toBe("Blue");
    // The list and field map given in the call replace the bound ones for this call only; the
    // length read next is still that of COLOURS.
    expect(
      result.current.getLabelUseValue({ value: "L", list: SIZES, apiKey: { en: "title", value: "code" } }),
    ).toBe("Large");
    expect(result.current.getListLength()).toBe(2);
    expect(result.current.getFirstValueUseList()).toBe("R");
    expect(result.current.getValueUseIndex({ index: 1 })).toBe("B");
  });

  // The calls name no field map, so "Large" can only come from the bound one: SIZES has no en or
  // value field.
  it("fills the bound field map into item operations", () => {
    const apiKey = { en: "title", value: "code" };
    const { result } = renderHook(() => useDropLng({ list: SIZES, apiKey }));
    expect(result.current.getLabelUseItem({ item: SIZES[0] })).toBe("Large");
    expect(result.current.isSelectUseItem({ item: SIZES[0], value: "L" })).toBe(true);
    expect(result.current.getValueKey()).toBe("code");
  });

  it("stays the same object for the same inputs and follows a language change", () => {
    const { result, rerender } = renderHook(({ list }: { list: typeof COLOURS }) => useDropLng({ list }), {
      initialProps: { list: COLOURS },
    });
    const first = result.current;
    rerender({ list: COLOURS });
    expect(result.current).toBe(first);

    act(() => {
      setLocale("zh-CN");
    });
    expect(result.current).not.toBe(first);
    expect(result.current.language).toBe("zh_cn");
    expect(result.current.getLabelUseValue({ value: "R" })).toBe("红");

    const afterSwitch = result.current;
    // The copy holds the same records but is a new array, and that alone remakes the bound object.
    rerender({ list: [...COLOURS] });
    expect(result.current).not.toBe(afterSwitch);
  });
});
