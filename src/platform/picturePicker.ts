import * as Picker from 'expo-image-picker';

import { checkCameraPermissions } from './cameraPermission';

export interface ImageAsset {
  uri: string;
  fileName: string;
  type: string;
}

// The camera often names neither the file nor its type, and the server needs both.
const toImageAsset = ({ uri, fileName, mimeType }: Picker.ImagePickerAsset): ImageAsset => ({
  uri,
  fileName: fileName ?? uri.slice(uri.lastIndexOf('/') + 1),
  type: mimeType ?? 'image/jpeg',
});

/** A cancelled, refused or failed pick gives nothing. */
const picked = (pick: Promise<Picker.ImagePickerResult>) =>
  pick.then(({ assets }) => assets?.map(toImageAsset)).catch(() => undefined);

// The library rejects, and doesn't ask, when iOS has not been asked for the camera yet.
export const capturePicture = (quality: number) =>
  picked(checkCameraPermissions().then(() => Picker.launchCameraAsync({ quality })));

export const choosePictures = (quality: number) =>
  picked(
    Picker.launchImageLibraryAsync({
      quality,
      allowsMultipleSelection: true,
      selectionLimit: 0,
      // JPEG in place of HEIC, which servers and Android phones may not read.
      preferredAssetRepresentationMode:
        Picker.UIImagePickerPreferredAssetRepresentationMode.Compatible,
    }),
  );
