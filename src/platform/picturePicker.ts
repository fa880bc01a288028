import * as Picker from 'expo-image-picker';
import { Platform } from 'react-native';

import { checkCameraPermissions } from './cameraPermission';

export interface ImageAsset {
  uri: string;
  fileName: string;
  type: string;
}

const JPEG = 'image/jpeg';

function toImageAsset({ uri, fileName, mimeType }: Picker.ImagePickerAsset): ImageAsset {
  // The camera often names neither the file nor its type, and the server needs both.
  const name = fileName ?? uri.slice(uri.lastIndexOf('/') + 1);
  const type = mimeType ?? JPEG;

  // Android compresses all but PNG to JPEG, yet reports the name and type of the original.
  const converted = Platform.OS === 'android' && type !== JPEG && type !== 'image/png';
  return converted
    ? { uri, fileName: name.replace(/(\.\w+)?$/, '.jpg'), type: JPEG }
    : { uri, fileName: name, type };
}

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
