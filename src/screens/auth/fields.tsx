/*
 * Wraps InputField in three presets for the sign-in and sign-up forms, each fixing an icon and
 * whatever else its kind of text needs. Value and change handler pass straight through, so the
 * calling screen holds the text.
 */
import { InputField } from '@/components';
import { generalImages } from '@/theme';
import { labelText, type LabelKey } from '@/translation';

interface Props {
  /**
   * A translation key, not the text to display.
   */
  placeholder: LabelKey;
  value: string;
  onChangeText: (text: string) => void;
}

export const NameField = ({ placeholder, ...input }: Props) => (
  <InputField
    {...input}
    placeholder={labelText(placeholder)}
    leftIcon={generalImages.profile_icon}
  />
);

export const EmailField = (input: Omit<Props, 'placeholder'>) => (
  <InputField
    {...input}
    placeholder={labelText('enterEmailAddress')}
    keyboardType="email-address"
    leftIcon={generalImages.email}
  />
);

export const PasswordField = ({ placeholder, ...input }: Props) => (
  <InputField
    {...input}
    placeholder={labelText(placeholder)}
    secureTextEntry
    leftIcon={generalImages.lock}
  />
);
