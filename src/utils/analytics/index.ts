export * from './AdjustEventTokens';
export * from './chatEvents';
export * from './firebaseEvents';
export * from './signupEvents';
export * from './smartlookEvents';
export * from './trackers';
