import { useEffect, useState } from 'react';

import { useDispatch } from '@/store';
import { paperIban } from '@/utils/iban';

import { IBAN_ERRORS, type IbanError, type IbanVerdict } from './ibanRules';

export type IbanField = {
  /** The text in its paper form. */
  text: string;
  /** The message under the field (English source text); empty when there is none. */
  error: IbanError | '';
  /** True only once the server has passed exactly this text, as the rules now stand. */
  valid: boolean;
  change: (typed: string) => void;
};

/** A form's IBAN rules: what a text in its paper form calls for. */
export type IbanRules = (field: string) => IbanVerdict;

/**
 * An IBAN field. Every edit makes the IBAN not valid until the server's answer to exactly that
 * edit arrives; the answer to an earlier edit, or to the rules before they changed (`rulesKey`,
 * such as the contract whose IBAN they compare with), is dropped. While `rules` is null (what
 * they compare with is on its way) the rules wait. The field starts with `initialText`.
 */
export function useIbanField(
  rules: IbanRules | null,
  rulesKey: string,
  initialText = '',
): IbanField {
  const dispatch = useDispatch();
  const [text, setText] = useState(() => paperIban(initialText));
  // Every edit is a question of its own, even when it brings back an earlier text.
  const [edits, setEdits] = useState(0);
  const [answer, setAnswer] = useState<{ question: string; passed: boolean } | null>(null);

  const verdict = rules ? rules(text) : null;
  const asked = verdict?.kind === 'check' ? verdict.iban : null;
  const question = `${edits}|${rulesKey}|${asked ?? ''}`;

  useEffect(() => {
    if (asked === null) return undefined;
    let current = true;
    void dispatch.billingModel.validateIban(asked).then((passed) => {
      if (current) setAnswer({ question, passed });
    });
    return () => {
      current = false;
    };
  }, [asked, dispatch, question]);

  const answered = answer?.question === question ? answer : null;
  const valid = asked !== null && answered?.passed === true;
  const error =
    verdict?.kind === 'refused'
      ? verdict.error
      : answered && !answered.passed
        ? IBAN_ERRORS.NOT_VALID
        : '';

  const change = (typed: string) => {
    setText(paperIban(typed));
    setEdits((count) => count + 1);
  };

  return { text, error, valid, change };
}
