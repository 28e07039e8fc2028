/*
 * Opens the system pickers and turns their results into the app's `PickOutcome`. Each pick runs
 * inside `attempt`, which turns anything thrown into `failed`, and passes its result through
 * `outcomeOf`, so callers get an outcome and need not catch. `readHead` stands apart and reports
 * failure as null.
 */
import * as DocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';

import type { FilePickerApi, PickOutcome } from './filePicker.types';
import { type PickerAsset, toGPKEFile } from './pickedFile';

export type { FilePickerApi, PickOutcome } from './filePicker.types';

type PickerResult = { canceled: boolean; assets: PickerAsset[] | null };

function outcomeOf(result: PickerResult): PickOutcome {
  // An empty or absent list counts as cancelled, so a `picked` outcome has at least one file.
  if (result.canceled || !result.assets || result.assets.length === 0) return { kind: 'cancelled' };
  return { kind: 'picked', files: result.assets.map(toGPKEFile) };
}

async function attempt(pick: () => Promise<PickOutcome>): Promise<PickOutcome> {
  try {
    // Without `await` here, a rejection would go straight to the caller and skip the `catch`.
    return await pick();
  } catch (error) {
    return { kind: 'failed', error };
  }
}

// Phones: the system camera, photo library and document picker.
export const filePicker: FilePickerApi = {
  takePhoto: ({ quality }) =>
    attempt(async () => {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      // Caught by `attempt`, so a refusal ends as `failed` and the camera is not launched.
      if (!permission.granted) throw new Error('The camera may not be used');
      return outcomeOf(await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality }));
    }),
  pickPhoto: ({ quality }) =>
    attempt(async () =>
      outcomeOf(
        await ImagePicker.launchImageLibraryAsync({
          mediaTypes: ['images'],
          quality,
          allowsMultipleSelection: false,
        }),
      ),
    ),
  pickDocuments: ({ types, multiple }) =>
    attempt(async () =>
      outcomeOf(
        await DocumentPicker.getDocumentAsync({
          type: [...types],
          multiple,
          copyToCacheDirectory: true,
        }),
      ),
    ),
  readHead: async (file, length) => {
    try {
      const handle = new File(file.uri).open();
      // The inner `finally` closes the handle even when reading throws; the outer `catch` then
      // gives null, as it does when opening fails.
      try {
        return handle.readBytes(length);
      } finally {
        handle.close();
      }
    } catch {
      return null;
    }
  },
};
