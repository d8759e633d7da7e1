// Central mocks of the platform modules. Every outside service is mocked here, once.
export {};
import './mocks/bugsnag';
import './mocks/expo-updates';
import './mocks/expo-localization';
import './mocks/async-storage';
import './mocks/netinfo';
import './mocks/firebase-messaging';
import './mocks/platform-network';
import './mocks/platform-appState';
import './mocks/platform-backgroundTimers';
import './mocks/platform-push';
import './mocks/platform-storeRating';
import './mocks/platform-platformName';
import './mocks/platform-links';
import './mocks/react-native-safe-area-context';
import './mocks/react-native-worklets';
import './mocks/platform-ads';
