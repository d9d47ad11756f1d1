// A browser has the standard URL and crypto.getRandomValues of its own.
export {};
