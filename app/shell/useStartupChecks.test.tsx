/*
 * Tests the start-up hooks through small components rendered with the app's providers. The
 * language tests follow a code from the profile, storage or phone through useLanguageChoice into
 * the app's locale, and then check that the maintenance lookup ran in that language. The delayed
 * checks run on fake timers, with the icon and version jobs replaced by mocks that record their
 * order.
 */
import { act, screen } from "@testing-library/react-native";

import { MyText } from "@/app/components/text";
import { inspectSystemMaintenance } from "@/app/system/face";
import { useApiLngUtil } from "@/app/utils/hooks";
import { setLocale } from "@/framework/localization";
import { keyValueStorage } from "@/framework/storage/keyValue";
import { STORAGE_KEYS } from "@/framework/storage/storageKeys";
import { memoryLocales } from "@/platform/locales/memory";
import { renderWithProviders, requestsSettled } from "@/test/renderWithProviders";

import { updateIcon } from "./icon/updateIcon";
import {
  STARTUP_CHECK_DELAY_MS,
  useDelayedChecks,
  useLanguageChoice,
  useMaintenanceTrigger,
} from "./useStartupChecks";
import { versionUpdate } from "./version/versionUpdate";

// The rest of the module stays real because useStartupChecks also takes SYSTEM_PATH from it.
jest.mock("@/app/system/face", () => ({
  ...jest.requireActual("@/app/system/face"),
  inspectSystemMaintenance: jest.fn(async () => undefined),
}));
jest.mock("./icon/updateIcon", () => ({ updateIcon: jest.fn(async () => undefined) }));
jest.mock("./version/versionUpdate", () => ({ versionUpdate: jest.fn(async () => undefined) }));

/**
 * Kept outside the component so its identity is stable: useLanguageChoice has it in its effect's
 * dependencies, and a new function per render would repeat the storage lookup.
 */
const changeLanguage = (code: string) => void setLocale(code);

function LanguageAndMaintenance({ profileLanguage }: { profileLanguage?: string }) {
  const { lngUtil } = useApiLngUtil();
  const applied = useLanguageChoice(profileLanguage, changeLanguage);
  // The applied code and lngUtil can change in different renders; the check waits until they
  // agree.
  useMaintenanceTrigger(applied, lngUtil);
  return <MyText testID="applied">{applied ?? "none"}</MyText>;
}

/**
 * Asks the lngUtil passed to each call for its language, so the list shows both how many checks
 * ran and in which languages.
 */
const checkedIn = () =>
  jest.mocked(inspectSystemMaintenance).mock.calls.map(([, lngUtil]) => lngUtil.getLanguage());

beforeEach(async () => {
  // Clears the recorded calls but keeps the mock implementations given above.
  jest.clearAllMocks();
  await keyValueStorage.removeItem(STORAGE_KEYS.isFirstLng);
  memoryLocales.preferred = ["zh-Hant-HK"];
});

describe("the language at start", () => {
  // In the first case the stored "en" loses to the profile's "zh-hans", which is applied as
  // "zh_cn".
  it.each([
    ["the profile's language over the stored choice", "zh-hans", "en", "zh_cn"],
    ["the stored choice over the phone's language", undefined, "en", "en"],
    ["the phone's language when nothing else is known", undefined, null, "zh_hk"],
  ])("takes %s", async (_case, profileLanguage, stored, expected) => {
    if (stored) await keyValueStorage.setItem(STORAGE_KEYS.isFirstLng, stored);
    const { store } = renderWithProviders(<LanguageAndMaintenance profileLanguage={profileLanguage} />);
    await requestsSettled(store);

    expect(screen.getByTestId("applied")).toHaveTextContent(expected);
    expect(checkedIn()).toEqual([expected]);
  });

  it("checks for maintenance again, in the new language, when the profile's language changes it", async () => {
    await keyValueStorage.setItem(STORAGE_KEYS.isFirstLng, "en");
    const { rerender, store } = renderWithProviders(<LanguageAndMaintenance />);
    await requestsSettled(store);
    rerender(<LanguageAndMaintenance profileLanguage="zh-hant" />);
    await requestsSettled(store);

    // Exactly two entries: no check may run in between, while the applied language and the
    // lookup's language differ.
    expect(checkedIn()).toEqual(["en", "zh_hk"]);
  });
});

describe("the delayed checks", () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  function Delayed() {
    useDelayedChecks(() => undefined);
    return null;
  }

  it("start 2000 ms after mount, the launcher icon before the version", async () => {
    jest.useFakeTimers();
    const order: string[] = [];
    jest.mocked(updateIcon).mockImplementation(async () => void order.push("icon"));
    jest.mocked(versionUpdate).mockImplementation(async () => void order.push("version"));
    renderWithProviders(<Delayed />);

    // At 1999 ms nothing may have run; the next millisecond fires the timer. The second act is
    // async so that the dynamic import and both jobs can finish before the order is compared.
    act(() => jest.advanceTimersByTime(STARTUP_CHECK_DELAY_MS - 1));
    expect(order).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(order).toEqual(["icon", "version"]);
  });
});
