import type { DocumentOptions, FilePickerApi, PhotoOptions, PickOutcome } from './filePicker.types';

export type { FilePickerApi, PickOutcome } from './filePicker.types';

export type PickCall = { call: keyof FilePickerApi; options: PhotoOptions | DocumentOptions };

// Test form: a journal of the pickers opened, and the outcomes the test queued (else cancelled).
let journal: PickCall[] = [];
let outcomes: PickOutcome[] = [];

function pick(call: keyof FilePickerApi) {
  return async (options: PhotoOptions | DocumentOptions): Promise<PickOutcome> => {
    journal.push({ call, options });
    return outcomes.shift() ?? { kind: 'cancelled' };
  };
}

export const filePicker: FilePickerApi = {
  takePhoto: pick('takePhoto'),
  pickPhoto: pick('pickPhoto'),
  pickDocuments: pick('pickDocuments'),
};

/** The next picker opened answers with `outcome`. */
export function answerNextPickForTests(outcome: PickOutcome) {
  outcomes.push(outcome);
}

export function pickCallsForTests(): PickCall[] {
  return [...journal];
}

export function resetFilePickerForTests() {
  journal = [];
  outcomes = [];
}
