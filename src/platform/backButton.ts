import { useEffect, useEffectEvent } from 'react';
import { BackHandler } from 'react-native';

/** Takes Android's back button while `active`, ahead of whatever took it earlier. */
export function useBackButton(active: boolean, onPress?: () => void) {
  const press = useEffectEvent(() => onPress?.());

  useEffect(() => {
    if (!active) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      press();
      return true;
    });
    return () => subscription.remove();
  }, [active]);
}
