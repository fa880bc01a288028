/*
 * Stacks a heading, the caller's children, a multiline field and a button in a fragment, so the
 * panel around them does the arranging. It keeps no state: the text comes in through `value`,
 * edits leave through `onChangeText`, and the button reports a press without the text. The owner
 * therefore has to hold the current text itself.
 */
import type { PropsWithChildren } from 'react';
import { StyleSheet } from 'react-native';

import { vh, vw } from '@/theme';

import { MainButton } from '../basics/MainButton';
import { LumerisBold } from '../basics/Text';
import { InputField } from '../fields/InputField';

export interface PopupFormProps {
  title: string;
  placeholder: string;
  buttonTitle: string;
  value?: string;
  onChangeText?: (text: string) => void;
  onPress?: () => void;
}

/** A popup's title, a text of several lines and one button. Children go under the title. */
export const PopupForm = (props: PropsWithChildren<PopupFormProps>) => (
  <>
    <LumerisBold role="heading" style={styles.title}>
      {props.title}
    </LumerisBold>
    {props.children}
    <InputField
      multiline
      textAlignVertical="top"
      placeholder={props.placeholder}
      value={props.value}
      onChangeText={props.onChangeText}
      containerStyle={styles.field}
      inputStyle={styles.input}
    />
    <MainButton title={props.buttonTitle} onPress={props.onPress} />
  </>
);

/**
 * The input fills the field's height, so it follows when the field shrinks to fit a lower card.
 */
const styles = StyleSheet.create({
  title: { alignSelf: 'flex-start', marginHorizontal: 3 * vw, fontSize: 2.5 * vh },
  field: { flexShrink: 1, height: 20 * vh, paddingVertical: 1 * vh, borderWidth: 0 },
  input: { height: '100%', paddingTop: 1 * vh },
});
