// The features joined to the core as the app's entry does it: the provided view-models and the
// sign-in's reactions. Inside beforeAll, so the test file's own jest.mock calls are already in place.
beforeAll(() => {
  require('./src/app/composeApp').composeApp();
});

// Screen tests wait for replies of the fake backend, which a loaded machine gives slowly.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
