import { DEV_PICTURES, PICTURE_PATH, pictureSvg } from "../../fixtures/content/pictures";
import type { DevRequest, Route } from "../../http";

/** The address of a fixture picture, on the server the request came to. */
export function pictureUrlFor(request: DevRequest) {
  const origin = request.headers.host ? `http://${request.headers.host}` : "";
  return (name: string) => `${origin}/main/${PICTURE_PATH}${encodeURIComponent(name)}.svg`;
}

/** The fixtures' pictures: small drawn cards, so the app shows images without anything fetched from outside. */
export function pictureRoutes(): Route[] {
  return DEV_PICTURES.map((picture) => ({
    method: "GET",
    path: `${PICTURE_PATH}${picture.name}.svg`,
    handle: () => ({
      status: 200,
      body: pictureSvg(picture),
      headers: { "content-type": "image/svg+xml", "cache-control": "max-age=3600" },
    }),
  }));
}
