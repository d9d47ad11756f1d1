import { memoryZoomViewer } from "@/platform/zoomViewer/memory";
import { renderWithProviders } from "@/test/renderWithProviders";

import { ImageZoomView } from "./ImageZoomView";
import { Other_PATH } from "./routes";

describe("ImageZoomView", () => {
  it.each([
    ["the route's index", 1, 1],
    ["the first picture without one", undefined, 0],
  ])("starts at %s", (_name, index, expected) => {
    renderWithProviders(<ImageZoomView />, {
      route: {
        name: Other_PATH.ImageZoomView,
        params: { list: ["https://pictures.test/1.png", "https://pictures.test/2.png"], index },
      },
    });
    expect(memoryZoomViewer.shown.at(-1)).toMatchObject({ index: expected });
    expect(memoryZoomViewer.shown.at(-1)?.pictures).toHaveLength(2);
  });
});
