// What other areas may use of the inbox: its routes and the read marks of its tabs.
export { useLazyUpdateTabReadQuery } from "./endpoints";
export { INBOX_PATH, INBOX_ROUTES } from "./routes";
