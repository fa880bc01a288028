/*
 * Draws a heading and an input for one named text of a form. The name looks up the keyboard and
 * the multiline setting in `textFields`; the wording and the value come from the caller, which
 * holds the text.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { InputField } from '@/components';
import { vh } from '@/theme';

import { Heading } from './layout';
import { textFields, type TextName } from './textFields';

interface Props {
  name: TextName;
  heading: string;
  placeholder: string;
  /** What a screen reader says, where the placeholder won't do. */
  label?: string;
  value: string;
  /**
   * Gets one property, such as `{ task: 'Guide guests' }`, for the caller to merge into its form.
   * The memo helps only while this function keeps its identity between renders.
   */
  onChange: (changes: Partial<Record<TextName, string>>) => void;
}

/** Memoized, so that a keystroke redraws only the field it went into. */
export const TextRow = memo(function TextRow(props: Props) {
  const { name, heading, placeholder, label = placeholder, value, onChange } = props;
  const { keyboardType, multiline } = textFields[name];
  return (
    <>
      <Heading text={heading} />
      <InputField
        aria-label={label}
        placeholder={placeholder}
        keyboardType={keyboardType}
        value={value}
        onChangeText={(text) => onChange({ [name]: text })}
        {...(multiline && {
          multiline,
          numberOfLines: 20,
          textAlignVertical: 'top',
          inputStyle: styles.long,
        })}
      />
    </>
  );
});

const styles = StyleSheet.create({
  long: { height: 14 * vh, marginVertical: 1 * vh },
});
