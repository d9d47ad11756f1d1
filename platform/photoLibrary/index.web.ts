import type { PhotoLibraryPort } from "./types";

export type { LibraryAccess, LibraryAccessLevel, LibraryMediaKind, PhotoLibraryPort } from "./types";

// A browser has no photo library: saving hands the file to the browser's own downloads.
export const photoLibrary: PhotoLibraryPort = {
  requestAccess: async () => "granted",
  async save(uri, _kind, name) {
    const link = document.createElement("a");
    link.href = uri;
    link.download = name;
    link.rel = "noopener";
    document.body.appendChild(link);
    link.click();
    link.remove();
  },
};
