import type { InboxFixture } from "../fixtures/content/inbox";
import { tri } from "../fixtures/content/lang";
import type { DevGift } from "./giftFixtures";

const two = (value: number) => String(value).padStart(2, "0");

/** The inbox's own time format, "DD/MM/YYYY HH:mm", in the server's time zone. */
function inboxTime(at: number) {
  const date = new Date(at);
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()} ${two(date.getHours())}:${two(date.getMinutes())}`;
}

const isoDay = (at: number) => {
  const date = new Date(at);
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
};

/** The coupon-tab message that carries an e-coupon the member has just redeemed. */
export function couponMessage(id: number, gift: DevGift, now: number, validUntil: number): InboxFixture {
  const until = isoDay(validUntil);
  return {
    id,
    inboxTab: 1,
    messageType: 1,
    title: gift.name,
    body: tri(
      `Your e-coupon is here. Show this message at the counter before ${until}.`,
      `你的電子優惠券已送達，請於 ${until} 前在櫃檯出示此訊息。`,
      `你的电子优惠券已送达，请于 ${until} 前在柜台出示此讯息。`,
    ),
    pushTime: inboxTime(now),
    linkType: 3,
    createdBy: "cms",
    ecouponExpiryDate: until,
  };
}
