import { getCameraPermissionsAsync, requestCameraPermissionsAsync } from 'expo-image-picker';

/** Asks for the camera while the user may still be asked. Every outcome is silent. */
export async function checkCameraPermissions() {
  try {
    const { granted, canAskAgain } = await getCameraPermissionsAsync();
    if (!granted && canAskAgain) await requestCameraPermissionsAsync();
  } catch {
    // No camera on this device: there is nothing to ask for.
  }
}
