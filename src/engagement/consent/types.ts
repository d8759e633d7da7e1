/** The user's choices about ads, kept under the storage key "consent". */
export type ConsentRecord = {
  /** Kept for the stored record's sake; nothing reads it as an age or a consent. */
  over16: boolean;
  /** Whether the user allows personalised ads. */
  personalizedAds: boolean;
};

/** A choice the consent screen offers: its fixed label and the field of the record it sets. */
export type ConsentChoice = { label: string; name: keyof ConsentRecord };
