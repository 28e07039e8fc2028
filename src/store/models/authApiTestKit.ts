/**
 * The log-in calls as bare mocks, for `jest.mock('@/api/AuthApi', …)`; each test sets the answers.
 * It imports nothing: the mock's factory loads it while the app's modules are still loading.
 * @public Read through `jest.requireActual` in the `jest.mock` factories of the tests.
 */
export function mockAuthApiModule() {
  return {
    AuthApi: {
      loginInit: jest.fn(),
      login: jest.fn(),
      loginWithCode: jest.fn(),
      checkPasswordCode: jest.fn(),
      loginResetPasswordEmail: jest.fn(),
      loginResetPasswordSMS: jest.fn(),
      loginWithBiometric: jest.fn(),
      saveBiometricPublicKey: jest.fn(),
      deleteBiometricPublicKey: jest.fn(),
    },
  };
}
