/*
 * Checks passwordFormErrors against a table of form inputs, comparing the message reported for
 * each field. Several rows fail more than one rule, which pins down the order of the rules as well
 * as their limits.
 */
import { type PasswordField, passwordFormErrors } from './passwordRules';

type Case = [current: string, next: string, repeat: string, Partial<Record<PasswordField, string>>];

describe('passwordFormErrors', () => {
  // Three empty fields report "Must not be current password", since two empty passwords are equal
  // and that rule runs first. The lengths sit at the limits: 5 fails and 6 passes for the current
  // password, 7 fails and 8 passes for the new one.
  it.each<Case>([
    [
      '',
      '',
      '',
      {
        currentPassword: 'Enter your current password',
        newPassword: 'Must not be current password',
        passwordConfirmation: 'Must confirm password',
      },
    ],
    ['12345', 'newpass1', 'newpass1', { currentPassword: 'Password is too short' }],
    ['123456', 'newpass1', 'newpass1', {}],
    ['secret1', 'secret1', 'secret1', { newPassword: 'Must not be current password' }],
    [
      'secret1',
      '',
      '',
      { newPassword: 'Enter your new password', passwordConfirmation: 'Must confirm password' },
    ],
    ['secret1', 'short7c', 'short7c', { newPassword: 'Password is too short' }],
    ['secret1', 'newpass1', '', { passwordConfirmation: 'Passwords must match' }],
    ['secret1', 'newpass1', 'newpass2', { passwordConfirmation: 'Passwords must match' }],
  ])(
    'current %j, new %j, repeat %j',
    (currentPassword, newPassword, passwordConfirmation, want) => {
      const errors = passwordFormErrors({ currentPassword, newPassword, passwordConfirmation });
      const messages = Object.fromEntries(
        Object.entries(errors).map(([field, rule]) => [field, rule.message]),
      );
      // A field absent from the expected object must have no error.
      expect(messages).toEqual(want);
    },
  );
});
