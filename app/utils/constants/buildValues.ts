import { envFile } from "@/framework/config/env";

/** Base address of the deep links the app writes and of the captcha page. */
export const DEEPLINKING_BASE_URL = envFile.DEEPLINKING_BASE_URL;

export const APP_HOST_DOMAIN = envFile.APP_HOST_DOMAIN;
