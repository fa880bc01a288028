import { Switch as BrowserSwitch, type SwitchProps } from 'react-native';

/** react-native-web colours the thumb of a switch that is on by a property of its own. */
export const Switch = (props: SwitchProps) => (
  <BrowserSwitch {...props} {...{ activeThumbColor: props.thumbColor }} />
);
