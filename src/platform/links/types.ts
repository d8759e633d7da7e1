export type WebLinks = {
  /**
   * Hands a web address to the system (the browser, or the app that owns the address). Anything but an http(s)
   * address is refused, since service records and settings decide what is opened. Answers whether the address
   * was handed over; never fails.
   */
  openWebLink: (url: unknown) => Promise<boolean>;
};
