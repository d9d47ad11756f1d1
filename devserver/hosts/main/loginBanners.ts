import type { Route } from "../../http";
import { success } from "./envelope";
import { pictureUrlFor } from "./pictures";

const LOGIN_BANNERS = ["banner-1", "banner-2", "banner-3"];

/** The pictures of the guest entry page's carousel; the page sends no body. */
export function loginBannerRoutes(): Route[] {
  return [
    {
      method: "POST",
      path: "banner/list",
      handle: (request) => {
        const urlOf = pictureUrlFor(request);
        return success(LOGIN_BANNERS.map((name) => ({ image: urlOf(name) })));
      },
    },
  ];
}
