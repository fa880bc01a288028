/*
 * Collects the criteria for a volunteer search and opens the search screen with them. The form's
 * state lives here, and the choice hooks, the slider and the inputs write to it through `change`.
 * Apply passes on the criteria, the volunteers chosen so far and a callback. That callback brings
 * the result back to `AddEventScreen`, past this screen.
 */
import { StyleSheet, View } from 'react-native';

import { InputField, MainButton, PickerField, StarInput, WheelSheet } from '@/components';
import { useForm } from '@/hooks';
import type { ScreenProps } from '@/navigation/routes';
import { vh, vw } from '@/theme';
import { labelText } from '@/translation';

import { AgeSlider } from '../form/AgeSlider';
import { useGenderChoice, useLanguageChoice, useNationalityChoice } from '../form/choices';
import { ButtonRow, FormPage, Heading, smallButton } from '../form/layout';

/**
 * These values mean no criterion: `searchQuery` drops empty texts and a rating of 0. Applying the
 * form untouched therefore searches without a filter.
 */
const untouched = {
  min_age: '',
  max_age: '',
  // Shown but not handed on: the server's search knows no language.
  language: '',
  gender: '',
  rating: 0,
  hours: '',
  nationality: '',
};

export function AddEventFilterScreen({ navigation, route }: ScreenProps<'AddEventFilterScreen'>) {
  // `change` takes only the properties that differ, so each input can send its own.
  const [form, change] = useForm(untouched);
  const { min_age, max_age, gender, nationality, rating, hours } = form;
  const languages = useLanguageChoice(form.language, (value) => change({ language: value }));
  const genders = useGenderChoice(gender, (value) => change({ gender: value }));
  const nationalities = useNationalityChoice(nationality, (value) =>
    change({ nationality: value }),
  );

  // The ages are renamed to `min` and `max`, the names the query uses. Hours stay a text, so a
  // typed "0" is not empty and is sent as `hours=0`, while a rating of 0 is a number and is
  // dropped.
  const handleValues = () =>
    navigation.navigate('SearchVolunteerScreen', {
      data: { gender, min: min_age, max: max_age, nationality, rating, hours },
      // The search screen lies above this one, so going back one step would end here. `popTo`
      // leaves both, and then the list goes to the receiver that was given to this screen.
      volunteerSelection(list) {
        navigation.popTo('AddEventScreen');
        route.params.volunteerSelection(list);
      },
      from: 'filter',
      volunteersList: route.params.volunteersList,
    });

  // Handed to `FormPage` apart from the fields, so that they lie outside the scroll view. Each
  // sheet shares its `visible` state with the field of the same choice.
  const sheets = (
    <>
      <WheelSheet {...languages.sheet} />
      <WheelSheet {...genders.sheet} />
      <WheelSheet {...nationalities.sheet} />
    </>
  );

  return (
    <FormPage sheets={sheets}>
      <View style={styles.labelRoom} />
      <AgeSlider
        min_age={min_age}
        max_age={max_age}
        onChange={change}
        headingStyle={styles.large}
      />
      <Heading text={`${labelText('LanguageTitle')}:`} textStyle={styles.large} />
      <PickerField {...languages.field} />
      <Heading text={`${labelText('Gender')}:`} textStyle={styles.large} />
      <PickerField {...genders.field} />
      <Heading text="Rating:" textStyle={styles.large} />
      <StarInput
        swipe
        rating={rating}
        size={3.5 * vh}
        onChange={(value) => change({ rating: value })}
        style={styles.stars}
      />
      <Heading text="Volunteers Hours:" textStyle={styles.large} />
      <InputField
        placeholder="Enter Volunteer Hours"
        keyboardType="number-pad"
        value={hours}
        onChangeText={(value) => change({ hours: value })}
      />
      <Heading text={`${labelText('Nationality')}:`} textStyle={styles.large} />
      <PickerField {...nationalities.field} />
      <ButtonRow>
        <MainButton title="Apply" onPress={handleValues} style={smallButton} />
        <MainButton title="Cancel" onPress={() => navigation.goBack()} style={smallButton} />
      </ButtonRow>
    </FormPage>
  );
}

const styles = StyleSheet.create({
  // The slider's floating label rises above the first heading.
  labelRoom: { height: 12 },
  large: { fontSize: 2.5 * vh },
  stars: { marginStart: 5 * vw, marginVertical: 0.5 * vh },
});
