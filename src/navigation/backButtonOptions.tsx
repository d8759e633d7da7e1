import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/**
 * The tab stacks' back button on phones: the system's own, which the phone's screen reader names in the
 * phone's language from the back title.
 */
export const backButtonOptions = (_title: string | undefined): NativeStackNavigationOptions => ({});
