import type { FilePickerApi, PickOutcome } from './filePicker.types';
import { blobHead, toGPKEFile } from './pickedFile';

export type { FilePickerApi, PickOutcome } from './filePicker.types';

type Chooser = { accept: readonly string[]; multiple: boolean; capture?: 'environment' };

/** The browser's file chooser, through a hidden file input that is removed once it answers. */
function chooseFiles({ accept, multiple, capture }: Chooser): Promise<PickOutcome> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept.join(',');
    input.multiple = multiple;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    const finish = (outcome: PickOutcome) => {
      input.remove();
      resolve(outcome);
    };
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []);
      finish(
        files.length === 0
          ? { kind: 'cancelled' }
          : {
              kind: 'picked',
              files: files.map((file) =>
                toGPKEFile({
                  uri: URL.createObjectURL(file),
                  name: file.name,
                  size: file.size,
                  mimeType: file.type,
                  file,
                }),
              ),
            },
      );
    });
    input.addEventListener('cancel', () => finish({ kind: 'cancelled' }));
    document.body.appendChild(input);
    try {
      input.click();
    } catch (error) {
      finish({ kind: 'failed', error });
    }
  });
}

// The web: the file chooser, which phones' browsers offer with their camera and gallery. It
// hands over the file as picked (no compression).
export const filePicker: FilePickerApi = {
  takePhoto: ({ types }) => chooseFiles({ accept: types, multiple: false, capture: 'environment' }),
  pickPhoto: ({ types }) => chooseFiles({ accept: types, multiple: false }),
  pickDocuments: ({ types, multiple }) => chooseFiles({ accept: types, multiple }),
  readHead: blobHead,
};
