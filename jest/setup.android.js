// The Android sides of the seams need the ad library's native module: the shared stand-in takes its place.
jest.mock('react-native-google-mobile-ads', () => require('./fakeGoogleMobileAds'));
