/*
 * Leads to the filter and search screens and lets single volunteers be removed again. The list
 * itself lives in the form: both screens receive the current one with a callback, and filtering,
 * searching and removing all end in onChange with a whole new list.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VolunteerSearchItem } from '@/api';
import { CrossButton, IconButton, PickerField } from '@/components';
import { Transition } from '@/platform/Transition';
import { appTheme, generalImages, vh, vw } from '@/theme';
import { labelText } from '@/translation';

import { Heading } from '../form/layout';
import { volunteerCard, VolunteerName } from '../invitations/VolunteerName';

interface Props {
  volunteersList: VolunteerSearchItem[];
  onChange: (changes: { volunteersList: VolunteerSearchItem[] }) => void;
}

/** The two ways to find volunteers, and a chip for each one chosen. */
export const InvitedVolunteers = memo(function InvitedVolunteers(props: Props) {
  const { volunteersList, onChange } = props;
  const navigation = useNavigation();
  // Nothing is merged with the old list here, so a caller has to include the earlier choices it
  // wants to keep.
  const replaceList = (list: VolunteerSearchItem[]) => onChange({ volunteersList: list });

  // Given to the search screen, which calls it with the finished list; it also brings the form
  // back to the front. The filter screen gets replaceList instead, which stores a list and leaves
  // navigation alone.
  function volunteerSelection(list: VolunteerSearchItem[]) {
    // Unlike going back, this is harmless when Add is pressed twice.
    navigation.navigate('AddEventScreen', undefined, { pop: true });
    replaceList(list);
  }

  // Builds a new array and leaves the one in the form state untouched. Removing index 1 of three
  // keeps positions 0 and 2.
  const removeHandler = (index: number) =>
    replaceList(volunteersList.filter((_, position) => position !== index));

  // The list passed along is the one of this render; a later change in the form does not reach a
  // screen that is already open.
  const openFilter = () =>
    navigation.navigate('AddEventFilterScreen', {
      volunteerSelection: replaceList,
      volunteersList,
    });
  const openSearch = () =>
    navigation.navigate('SearchVolunteerScreen', { volunteerSelection, volunteersList });

  return (
    <>
      <Heading text={labelText('AddVolunteers')}>
        <IconButton
          name={labelText('Filter')}
          source={generalImages.filter}
          size={2.8 * vh}
          tint={appTheme.main}
          onPress={openFilter}
        />
      </Heading>
      <PickerField
        text={labelText('Searchvolunteers')}
        leftIcon={generalImages.search}
        rightIcon={null}
        onPress={openSearch}
      />
      <View style={styles.chips}>
        {volunteersList.map((volunteer, index) => (
          <Transition key={volunteer.id} style={[volunteerCard, styles.chip]}>
            <VolunteerName volunteer={volunteer} pictureSize={5 * vh} fontSize={1.6 * vh} />
            <CrossButton
              name="Remove"
              size={2.5 * vh}
              crossSize={1.2 * vh}
              onPress={() => removeHandler(index)}
            />
          </Transition>
        ))}
      </View>
    </>
  );
});

const styles = StyleSheet.create({
  chips: { width: 90 * vw, flexDirection: 'row', flexWrap: 'wrap' },
  chip: { width: 40 * vw, marginTop: 2 * vh, marginHorizontal: 2.4 * vw },
});
