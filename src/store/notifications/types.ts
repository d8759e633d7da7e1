/** A notification banner as the service sends it; the slice keeps the record unchanged. */
export type Notification = {
  /** A text as the service sends it; a number is kept as it came. */
  id: string | number;
  /** "warning" gives a warning banner; any other value an information banner. */
  type?: string;
  message?: string;
  messageEn?: string | null;
  /** Three numbers joined by points, optionally followed by a fourth part "=", "-" or "+". */
  appVersion?: string | null;
  dtstart?: string;
  createdAt?: string;
  [field: string]: unknown;
};
