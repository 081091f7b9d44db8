// The build config carries the brand record; under jest there is no build, so the demo brand is used.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const { selectBrand } = jest.requireActual('./src/config/brandRecord');
  const { DEFAULT_DEPLOYMENT_SETTINGS } = jest.requireActual('./src/config/deploymentSettings');
  const Constants = actual.default ?? actual;
  const expoConfig = {
    ...(Constants.expoConfig ?? {}),
    extra: {
      target: 'kavro',
      brand: selectBrand(jest.requireActual('./brands/demo.json'), 'kavro'),
      settings: DEFAULT_DEPLOYMENT_SETTINGS,
    },
  };
  const mocked = Object.create(Constants, { expoConfig: { value: expoConfig } });
  return { __esModule: true, ...actual, default: mocked };
});

// The web view is a native view with no stand-in of its own under jest; the kit's index brings it
// into every scene. Tests that look at the page mock it themselves.
jest.mock('react-native-webview', () => ({ WebView: () => null }));
