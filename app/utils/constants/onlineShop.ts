/**
 * The online shop's code: orders whose `shopId` is this text are online orders, and e-coupon
 * redemptions name it (as the number the redemption endpoint takes).
 */
export const ONLINE_SHOP_ID = "49";
