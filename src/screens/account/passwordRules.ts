/** The change-password form's three fields. */
export type PasswordFormValues = {
  currentPassword: string;
  newPassword: string;
  passwordConfirmation: string;
};

export type PasswordField = keyof PasswordFormValues;

export type PasswordRule = {
  field: PasswordField;
  fails: (values: PasswordFormValues) => boolean;
  /** An English source text, shown translated. */
  message: string;
};

/**
 * The rules in the order they are checked; a field shows the first that fails. The new and the
 * repeated password are compared with the other field before their own checks.
 */
const PASSWORD_RULES: readonly PasswordRule[] = [
  {
    field: 'currentPassword',
    fails: (v) => v.currentPassword === '',
    message: 'Enter your current password',
  },
  {
    field: 'currentPassword',
    fails: (v) => v.currentPassword.length < 6,
    message: 'Password is too short',
  },
  {
    field: 'newPassword',
    fails: (v) => v.newPassword === v.currentPassword,
    message: 'Must not be current password',
  },
  { field: 'newPassword', fails: (v) => v.newPassword === '', message: 'Enter your new password' },
  {
    field: 'newPassword',
    fails: (v) => v.newPassword.length < 8,
    message: 'Password is too short',
  },
  {
    field: 'passwordConfirmation',
    fails: (v) => v.passwordConfirmation !== v.newPassword,
    message: 'Passwords must match',
  },
  {
    field: 'passwordConfirmation',
    fails: (v) => v.passwordConfirmation === '',
    message: 'Must confirm password',
  },
];

/** The first failing rule of each field that fails one. */
export function passwordFormErrors(
  values: PasswordFormValues,
): Partial<Record<PasswordField, PasswordRule>> {
  const errors: Partial<Record<PasswordField, PasswordRule>> = {};
  for (const rule of PASSWORD_RULES) {
    if (errors[rule.field] === undefined && rule.fails(values)) errors[rule.field] = rule;
  }
  return errors;
}
