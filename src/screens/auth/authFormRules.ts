import { zodResolver } from '@hookform/resolvers/zod';
import { z } from 'zod';

// The log-in forms' rules, in the order their messages take precedence. The forms reach them
// through `authForms.ts`, which loads this module when a form is first checked: on the web the
// rules library is a chunk of its own, so that the log-in chunk draws its form without it.

// The form's own pattern: something, "@", a domain with a dot, no blanks.
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const emailFormSchema = z.object({
  email: z
    .string()
    .refine((value) => value === '' || EMAIL_PATTERN.test(value), 'Invalid email address')
    .refine((value) => value.length > 0, 'Email is required'),
});
export type EmailForm = z.infer<typeof emailFormSchema>;

export const passwordFormSchema = z.object({
  password: z.string().min(4, 'Must be longer than 3 characters').min(1, 'Password is required'),
});
export type PasswordForm = z.infer<typeof passwordFormSchema>;

export const newPasswordFormSchema = z
  .object({
    password: z.string().min(1, 'Enter your new password').min(8, 'Minimum 8 characters'),
    confirmPassword: z.string(),
  })
  .superRefine(({ password, confirmPassword }, context) => {
    if (confirmPassword !== password) {
      context.addIssue({
        code: 'custom',
        path: ['confirmPassword'],
        message: 'Passwords do not match',
      });
    } else if (confirmPassword === '') {
      context.addIssue({
        code: 'custom',
        path: ['confirmPassword'],
        message: 'Enter your confirm password',
      });
    }
  });
export type NewPasswordForm = z.infer<typeof newPasswordFormSchema>;

export const emailFormResolver = zodResolver(emailFormSchema);
export const passwordFormResolver = zodResolver(passwordFormSchema);
export const newPasswordFormResolver = zodResolver(newPasswordFormSchema);

/** The submit-time check of an address, stricter than the form's pattern. */
export function isValidEmail(text: string): boolean {
  return z.email().safeParse(text).success;
}
