import type { FieldValues, Resolver } from 'react-hook-form';

import { loadAuthFormRules } from './loadAuthFormRules';

export type { EmailForm, NewPasswordForm, PasswordForm } from './authFormRules';

type Rules = typeof import('./authFormRules');

/** A form's resolver that checks with the rules once they are in. */
function ruleOf<Form extends FieldValues>(pick: (rules: Rules) => Resolver<Form>): Resolver<Form> {
  return (values, context, options) =>
    loadAuthFormRules().then((rules) => pick(rules)(values, context, options));
}

export const emailFormResolver = ruleOf((rules) => rules.emailFormResolver);
export const passwordFormResolver = ruleOf((rules) => rules.passwordFormResolver);
export const newPasswordFormResolver = ruleOf((rules) => rules.newPasswordFormResolver);

/** The submit-time check of an address, stricter than the form's pattern. */
export async function isValidEmail(text: string): Promise<boolean> {
  return (await loadAuthFormRules()).isValidEmail(text);
}

/** Typed or pasted, an address never holds a blank. */
export function withoutBlanks(text: string): string {
  return text.replace(/ /g, '');
}
