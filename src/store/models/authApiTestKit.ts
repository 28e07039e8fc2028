/**
 * The log-in calls as bare mocks, for `jest.mock('@/api/AuthApi', …)`; each test sets the answers.
 * It imports nothing: the mock's factory loads it while the app's modules are still loading.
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
