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
