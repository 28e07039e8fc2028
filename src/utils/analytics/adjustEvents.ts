export * from './AdjustEventTokens';
export * from './signupEvents';
