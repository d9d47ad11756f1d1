import packageJson from "@/package.json";

// Read as a property: the web build then carries the one field, not the whole package file.
export const APP_VERSION: string = packageJson.version;
export const APP_BUILD_NUMBER = "1";
