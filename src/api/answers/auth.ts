/*
 * Readers for the log-in and code-check answers, each field given the type it must have to be
 * kept.
 */
import type { CheckCodeResult, LoginInitResult, LoginResult, ResetCodeResult } from '../types/auth';
import { figure, flag, id, record, text } from './read';

export const loginInitResult = record<LoginInitResult>({ password: flag });

/**
 * The id reader takes numbers and texts alike: 4711 and 'u-1' both pass.
 */
export const loginResult = record<LoginResult>({
  id,
  intercomUserId: id,
  intercomAndroidHash: text,
  intercomIosHash: text,
});

export const checkCodeResult = record<CheckCodeResult>({
  isCodeValid: flag,
  leftAmountOfCodeAttempts: figure,
});

export const resetCodeResult = record<ResetCodeResult>({ success: flag, valid: flag });
