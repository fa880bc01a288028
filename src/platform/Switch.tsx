import { StyleSheet, Switch as PhoneSwitch, type SwitchProps } from 'react-native';

/** The phones' switch ignores `aria-label`, and on iOS aligns itself to the top of a row. */
export const Switch = ({ 'aria-label': name, style, ...props }: SwitchProps) => (
  <PhoneSwitch accessibilityLabel={name} {...props} style={[styles.centred, style]} />
);

const styles = StyleSheet.create({ centred: { alignSelf: 'center' } });
