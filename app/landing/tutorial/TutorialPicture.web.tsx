import { PICTURE_BOX } from "./pictureBox";

const style = { ...PICTURE_BOX, objectFit: "contain", display: "block" } as const;

/**
 * A tutorial page's picture from the server, fitted into its box. In a browser a plain picture element
 * does it: the browser decodes it when it is about to show, and the start is spared the image view's
 * loader and its work for every page.
 */
export function TutorialPicture({ uri }: { uri?: string }) {
  return <img src={uri} alt="" loading="lazy" decoding="async" draggable={false} style={style} />;
}
