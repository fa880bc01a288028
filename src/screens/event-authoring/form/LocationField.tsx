/*
 * Shows the chosen address, or an invitation to choose one, and opens the place search when
 * pressed. The search gets a handler through its route parameters, and the chosen place comes back
 * through it as a change to the form.
 */
import { useNavigation } from '@react-navigation/native';

import type { PlaceDetails } from '@/api';
import { PickerField } from '@/components';
import type { Point } from '@/platform/map/MarkerMap';
import { generalImages } from '@/theme';
import { labelText } from '@/translation';

export type PickedPlace = Point & { location: string };

interface Props {
  address: string | undefined;
  onChange: (changes: { place: PickedPlace; markerKey: string }) => void;
}

/** A new key has the map draw its marker anew and go back to it, even for the same place. */
const newMarkerKey = () => String(Date.now());

export function LocationField({ address, onChange }: Props) {
  const navigation = useNavigation();

  // Leaves the search first, then reports place and marker key in one change, so the map never
  // gets a new place under the old key.
  function locationHandler({ formatted_address, geometry }: PlaceDetails) {
    navigation.goBack();
    const { lat, lng } = geometry.location;
    onChange({
      place: { location: formatted_address, latitude: lat, longitude: lng },
      markerKey: newMarkerKey(),
    });
  }

  return (
    <PickerField
      text={address || labelText('SelectLocation')}
      rightIcon={generalImages.location}
      onPress={() =>
        navigation.navigate('SelectLocationScreen', { handleLocation: locationHandler })
      }
    />
  );
}
