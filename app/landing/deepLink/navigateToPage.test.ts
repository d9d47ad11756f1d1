/*
 * Checks the link table and navigateToPage together: a link to each page is followed as a guest, a
 * member and a staff user, and the resulting step is compared as a whole. Screen names are written
 * out as literals instead of being read from the path constants, so a renamed route fails here.
 */
import { isDeepLinkPage } from "./deepLinkMap";
import { type DeepLinkStep, navigateToPage } from "./navigateToPage";

const open = (name: string, params: Record<string, unknown>): DeepLinkStep => ({
  kind: "open",
  name,
  params,
});
/**
 * Staff on a member-only page get the Home tab's params in place of the link's, so the id 42 is
 * dropped.
 */
const STAFF_HOME = open("landingScreenLanding", { tabName: "1" });

/**
 * The defaults describe an entry without a staffPath: staff would land on Home with the tab params
 * and no id. wishListPage has its own staffPath, so its row passes that path and the link's
 * params, { id: "42" }, for staff too.
 */
const signIn = (
  path: string,
  staffPath = "landingScreenLanding",
  staffParams?: Record<string, unknown>,
): DeepLinkStep => ({
  kind: "signIn",
  name: "loginScreenA1_Login",
  beforePage: {
    path,
    params: { id: "42" },
    staffPath,
    staffParams: staffParams ?? { tabName: "1" },
    isSame: null,
  },
});

type Row = [page: string, guest: DeepLinkStep, member: DeepLinkStep, staff: DeepLinkStep];

describe("navigateToPage", () => {
  // For pages open to everyone: one step fills the guest, member and staff columns.
  const same = (step: DeepLinkStep): [DeepLinkStep, DeepLinkStep, DeepLinkStep] => [step, step, step];

  it.each<Row>([
    ["homePage", ...same(open("landingScreenLanding", { tabName: "1", id: "42" }))],
    ["redeemGiftPage", ...same(open("landingScreenLanding", { tabName: "2", id: "42" }))],
    ["promotionDetailPage", ...same(open("landingScreenN1_PromotionDetails", { id: "42" }))],
    ["inboxPage", ...same(open("inboxScreenH1_InboxList", { id: "42" }))],
    ["eventRegistrationPage", ...same(open("landingScreenN2_EventRegistration", { id: "42" }))],
    ["memberBenefitsPage", ...same(open("meScreenD11_MemberTier", { id: "42" }))],
    ["eventDetailPage", ...same(open("landingScreenN2_EventRegistrationDetail", { id: "42" }))],
    ["setupHobbiesPage", signIn("meScreenMyHobbies"), open("meScreenMyHobbies", { id: "42" }), STAFF_HOME],
    [
      "purchaseHistoryPage",
      signIn("purchaseHistoryScreenG2_PurchaseHistory"),
      open("purchaseHistoryScreenG2_PurchaseHistory", { id: "42" }),
      STAFF_HOME,
    ],
    [
      "redeemHistoryPage",
      signIn("rewardsScreenJ2_RewardsHistory"),
      open("rewardsScreenJ2_RewardsHistory", { id: "42" }),
      STAFF_HOME,
    ],
    [
      "wishListPage",
      signIn("wishlistScreenF4_MyWishlist", "wishlistScreenF20_Wishlist", { id: "42" }),
      open("wishlistScreenF4_MyWishlist", { id: "42" }),
      open("wishlistScreenF20_Wishlist", { id: "42" }),
    ],
  ])("%s: guest, member, staff", (page, guest, member, staff) => {
    // Narrows the row's plain string to a DeepLinkPage for the calls below, and names the page
    // when a row and the table disagree.
    if (!isDeepLinkPage(page)) throw new Error(`${page} is no page of the table`);
    const link = { page, id: "42" };
    expect(navigateToPage(link, false, false)).toEqual(guest);
    expect(navigateToPage(link, true, false)).toEqual(member);
    expect(navigateToPage(link, true, true)).toEqual(staff);
  });

  it("passes an absent id as an absent id", () => {
    expect(navigateToPage({ page: "promotionDetailPage" }, false, false)).toEqual(
      open("landingScreenN1_PromotionDetails", { id: undefined }),
    );
  });

  // The number fails the typeof test and the strings fail the own-key test. An "in" check would
  // accept the two inherited names.
  it.each(["", "toString", "__proto__", "unknownPage", 3])("knows no page %p", (page) => {
    expect(isDeepLinkPage(page)).toBe(false);
  });
});
