import webpack from "webpack";

import createConfig from "./webpack.config";

/** Builds the web app into dist/web; resolves false when the build has errors. */
export function buildWeb(mode: "production" | "development" = "production"): Promise<boolean> {
  return new Promise((resolve) => {
    webpack(createConfig({}, { mode }), (error, stats) => {
      if (error) {
        console.error(error);
        resolve(false);
        return;
      }
      const info = stats?.toString({ colors: false, preset: "errors-warnings" });
      if (info) console.log(info);
      resolve(!stats?.hasErrors());
    });
  });
}

if (require.main === module) {
  buildWeb(process.argv.includes("--development") ? "development" : "production").then((ok) => {
    process.exitCode = ok ? 0 : 1;
  });
}
