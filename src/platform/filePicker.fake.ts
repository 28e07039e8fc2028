import type { DocumentOptions, FilePickerApi, PhotoOptions, PickOutcome } from './filePicker.types';
import { blobHead } from './pickedFile';

export type { FilePickerApi, PickOutcome } from './filePicker.types';

export type PickCall = {
  call: Exclude<keyof FilePickerApi, 'readHead'>;
  options: PhotoOptions | DocumentOptions;
};

// Test form: a journal of the pickers opened, and the outcomes the test queued (else cancelled).
let journal: PickCall[] = [];
let outcomes: PickOutcome[] = [];

function pick(call: PickCall['call']) {
  return async (options: PhotoOptions | DocumentOptions): Promise<PickOutcome> => {
    journal.push({ call, options });
    return outcomes.shift() ?? { kind: 'cancelled' };
  };
}

export const filePicker: FilePickerApi = {
  takePhoto: pick('takePhoto'),
  pickPhoto: pick('pickPhoto'),
  pickDocuments: pick('pickDocuments'),
  // the bytes of the picked file's blob, as the web reads them
  readHead: blobHead,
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
