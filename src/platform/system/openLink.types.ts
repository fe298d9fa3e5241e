/** Asks the system to open an address (the app store's page, say); fails when nothing can open it. */
export type OpenLink = (url: string) => Promise<void>;
