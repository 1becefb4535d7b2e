// Shared Jest set-up for the app's unit and component tests.

// The gesture handler's own stand-in for its native part.
import 'react-native-gesture-handler/jestSetup';

// FlashList measures its viewport and cells natively; here every measure answers a phone-sized
// viewport and 100-point cells. (The package's own Jest set-up names an export this version no
// longer has.)
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: () => ({ x: 0, y: 0, width: 390, height: 844 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 390, height: 844 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 100, height: 100 }),
}));

// expo-notifications refuses to load outside a development build (it takes the test harness for
// Expo Go). Screens reach push only through its port, which answers as a platform without push
// here; tests of push hand the service a FakePushMessaging.
jest.mock('../lib/platform/push', () => ({
  pushMessaging: jest.requireActual('../lib/platform/push/push_messaging').unsupportedPushMessaging,
}));
