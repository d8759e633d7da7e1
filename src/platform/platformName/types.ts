/** The platform name the app reports to outside services (feedback, crash reports). */
export type PlatformName = 'android' | 'ios';
