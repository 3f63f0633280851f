let mockGoogleServiceLoaded = false;
jest.mock('../googleAuthService', () => {
  mockGoogleServiceLoaded = true;
  return jest.requireActual('../googleAuthService');
});

it('does not load the Google service, and its SDK, with the account screens', () => {
  const accounts: typeof import('../index') = require('../index');
  expect(accounts.ProfileScreen).toBeDefined();
  expect(mockGoogleServiceLoaded).toBe(false);
  // The watch above does see the service when something loads it.
  require('../googleAuthService');
  expect(mockGoogleServiceLoaded).toBe(true);
});
