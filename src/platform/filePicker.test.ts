/*
 * Tests the phones' picker against mocked Expo modules: each case sets what a native picker
 * answers, calls `filePicker`, and checks the outcome and sometimes the options passed on. No case
 * expects a rejection, since failures come back as `failed` outcomes.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import type { FilePickerApi } from './filePicker.types';

// Bare mocks that return undefined until a test gives them an answer. Jest hoists these calls
// above the imports, so the picker loads the mocks.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

// The phones' form itself, not the test form the setup maps this module to.
const { filePicker } = jest.requireActual<{ filePicker: FilePickerApi }>('./filePicker');
const images = jest.mocked(ImagePicker);
const documents = jest.mocked(DocumentPicker);
const photo = { quality: 0.7, types: ['image/jpeg', 'image/png'] };

beforeEach(() => {
  // This removes mocked answers as well as recorded calls, so the camera grant has to be set again
  // after it.
  jest.resetAllMocks();
  images.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
});

describe('the phones’ file picker', () => {
  it('hands back a camera photo as the app’s record, asked at the given quality', async () => {
    // The asset has no MIME type, only `type: 'image'`, yet the expected record says `image/jpeg`.
    images.launchCameraAsync.mockResolvedValue({
      canceled: false,
      assets: [
        {
          uri: 'file:///c/1.jpg',
          fileName: 'IMG_1.JPG',
          fileSize: 900,
          type: 'image',
          width: 1,
          height: 1,
        },
      ],
    } as never);
    await expect(filePicker.takePhoto(photo)).resolves.toEqual({
      kind: 'picked',
      files: [{ uri: 'file:///c/1.jpg', name: 'IMG_1.JPG', type: 'image/jpeg', size: 900 }],
    });
    // The quality is passed on unchanged, while the `types` of the request are not: the camera is
    // asked for images in general.
    expect(images.launchCameraAsync).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 0.7 });
  });

  it.each([
    ['a closed camera', { canceled: true, assets: null }, 'cancelled'],
    ['an answer without photos', { canceled: false, assets: [] }, 'cancelled'],
  ])('%s is cancelled, not failed', async (_c, answer, kind) => {
    // Both answers end the same way: the outcome is `cancelled` if the picker says so or if its
    // list is empty.
    images.launchCameraAsync.mockResolvedValue(answer as never);
    await expect(filePicker.takePhoto(photo)).resolves.toEqual({ kind });
  });

  it('fails without the camera permission, and when the picker throws', async () => {
    // Refused for one call only; later calls fall back to the grant from `beforeEach`.
    images.requestCameraPermissionsAsync.mockResolvedValueOnce({ granted: false } as never);
    await expect(filePicker.takePhoto(photo)).resolves.toMatchObject({ kind: 'failed' });
    // The refusal must stop the attempt before the camera opens.
    expect(images.launchCameraAsync).not.toHaveBeenCalled();
    // A rejected launch has to come back as a `failed` outcome, not as a rejected promise.
    images.launchImageLibraryAsync.mockRejectedValue(new Error('no access'));
    await expect(filePicker.pickPhoto(photo)).resolves.toMatchObject({ kind: 'failed' });
  });

  it('hands back several documents of the kinds asked for', async () => {
    documents.getDocumentAsync.mockResolvedValue({
      canceled: false,
      assets: [
        { uri: 'file:///d/a.pdf', name: 'a.pdf', size: 10, mimeType: 'application/pdf' },
        { uri: 'file:///d/b.png', name: 'b.png', size: 20, mimeType: 'image/png' },
      ],
    } as never);
    // Unlike the photo pickers, the document picker receives these types and filters by them.
    const types = ['image/jpeg', 'image/png', 'application/pdf'];
    const outcome = await filePicker.pickDocuments({ types, multiple: true });
    expect(outcome).toEqual({
      kind: 'picked',
      files: [
        { uri: 'file:///d/a.pdf', name: 'a.pdf', type: 'application/pdf', size: 10 },
        { uri: 'file:///d/b.png', name: 'b.png', type: 'image/png', size: 20 },
      ],
    });
    // Checks the copy to the cache directory as well, which the caller does not ask for itself.
    expect(documents.getDocumentAsync).toHaveBeenCalledWith({
      type: types,
      multiple: true,
      copyToCacheDirectory: true,
    });
  });
});
