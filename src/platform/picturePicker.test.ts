/*
 * Passes one mocked library result per row through choosePictures and compares the resulting name
 * and type; the HEIC row expects a different result on each platform.
 */
import { launchImageLibraryAsync } from 'expo-image-picker';

import { isIOS } from './device';
import { choosePictures } from './picturePicker';

it.each([
  ['a.b.HEIC', 'image/heic', isIOS ? 'a.b.HEIC image/heic' : 'a.b.jpg image/jpeg'],
  ['a.png', 'image/png', 'a.png image/png'],
  [null, undefined, 'copy.jpeg image/jpeg'],
])('names the picture %s after what its file holds', async (fileName, mimeType, expected) => {
  // With neither name nor type, the last row falls back to the end of this uri and to image/jpeg.
  const asset = { uri: 'file:///cache/copy.jpeg', width: 1, height: 1, fileName, mimeType };
  jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce({ canceled: false, assets: [asset] });

  const pictures = await choosePictures(0.2);

  expect(pictures?.map((picture) => `${picture.fileName} ${picture.type}`)).toEqual([expected]);
});
