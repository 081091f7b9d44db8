/** Opens links that come from the server (social pages, messenger chats, store pages). */
export type LinkOpener = {
  /** Whether the link is allowed and the device has something to open it with. */
  canOpen(url: string): Promise<boolean>;
  /** Opens an allowed link; false when it is refused or the device could not open it. */
  open(url: string): Promise<boolean>;
};
