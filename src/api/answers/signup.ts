/*
 * Reads the sign-up answer; no field is needed, so `{}` is readable.
 */
import type { SignupResult } from '../types/signup';
import { figure, id, record, text } from './read';

export const signupResult = record<SignupResult>({
  email: text,
  orderId: id,
  price: figure,
  referralPageLink: text,
  refereeCode: text,
  error: text,
});
