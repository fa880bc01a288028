import * as Updates from 'expo-updates';
import { useEffect } from 'react';
import { Alert, AppState } from 'react-native';

/** What app.config.ts writes into an update when it is published. */
interface Release {
  mandatory?: boolean;
  description?: string;
}

const releaseOf = (manifest: Updates.Manifest): Release =>
  ('extra' in manifest && manifest.extra?.expoClient?.extra?.release) || {};

const userAgrees = (description = '') =>
  new Promise<boolean>((resolve) => {
    Alert.alert(
      'a new update is available',
      `Would you like to install it now?\n\n${description}`.trim(),
      [
        { text: 'Later', style: 'cancel', onPress: () => resolve(false) },
        { text: 'Install', onPress: () => resolve(true) },
      ],
      { onDismiss: () => resolve(false) },
    );
  });

async function shouldInstall(found: Updates.UpdateCheckResult): Promise<boolean> {
  if (!found.isAvailable) {
    // The service withdraws a faulty update by ordering a return to the app's built-in bundle.
    return found.isRollBackToEmbedded;
  }
  const { mandatory, description } = releaseOf(found.manifest);
  return mandatory === true || userAgrees(description);
}

async function checkForUpdate(): Promise<void> {
  if (await shouldInstall(await Updates.checkForUpdateAsync())) {
    const fetched = await Updates.fetchUpdateAsync();
    if (fetched.isNew || fetched.isRollBackToEmbedded) {
      await Updates.reloadAsync();
    }
  }
}

/** Asks the update service for a newer package whenever the app comes to the foreground. */
export function useUpdateCheck(): void {
  useEffect(() => {
    if (!Updates.isEnabled) {
      return undefined;
    }

    let isChecking = false;
    const check = async () => {
      if (isChecking) {
        return;
      }
      isChecking = true;
      // A failure isn't the user's concern: the app works as it is, and the next resume tries again.
      await checkForUpdate().catch(() => undefined);
      isChecking = false;
    };

    // iOS also turns "inactive" under a system dialog; coming back from that is no resume.
    let wasInBackground = false;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background') {
        wasInBackground = true;
      } else if (state === 'active' && wasInBackground) {
        wasInBackground = false;
        void check();
      }
    });

    void check();
    return () => subscription.remove();
  }, []);
}
