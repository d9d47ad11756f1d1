// Node gives Jest a Web Crypto; a phone's runtime has none, and runs bridgeless.
Object.defineProperty(globalThis, "crypto", { value: undefined, configurable: true, writable: true });
Object.assign(globalThis, { RN$Bridgeless: true });

export {};
