// Central mocks of the platform modules. Every outside service is mocked here, once.
export {};
import './mocks/bugsnag';
import './mocks/expo-updates';
import './mocks/expo-localization';
import './mocks/async-storage';
