/**
 * How the action creators reach the server link without depending on it: the link registers
 * itself here when it is made. Until then closing does nothing.
 */
export type ServerLinkHandle = { close(): void };

let registered: ServerLinkHandle | undefined;

export function registerServerLink(link: ServerLinkHandle): void {
  registered = link;
}

/** Closes the link's socket; the link itself decides when to open a new one. */
export function closeServerLinkSocket(): void {
  registered?.close();
}
