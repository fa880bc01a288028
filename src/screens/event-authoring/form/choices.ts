/*
 * Builds the props for a picker field and its wheel sheet from one value and one list of items.
 * The caller holds the chosen value; the hooks here hold only whether the sheet is open and, for
 * categories, the loaded list. Pressing the field opens the sheet, whose `onChange` goes straight
 * to the caller.
 */
import { useState } from 'react';

import { getCategories } from '@/api';
import { labelOf, namesAsItems, recordsAsItems, type WheelItem } from '@/components';
import { useCall, useOnFocus } from '@/hooks';
import { generalImages } from '@/theme';
import { labelText, type LabelKey } from '@/translation';

import nationalityNames from './nationalities.json';

type OnChange = (value: string) => void;

/**
 * Built once at module level, so the sheets get the same arrays on every render.
 */
const languages = namesAsItems(['Arabic', 'English', 'Both']);
const genders = namesAsItems(['Male', 'Female', 'Both']);
const nationalities = namesAsItems(nationalityNames);

/** The properties of a `PickerField` and of the `WheelSheet` it opens. No choice is the empty text. */
function useChoice(
  prompt: LabelKey,
  items: WheelItem<string>[],
  value: string,
  onChange: OnChange,
) {
  const [visible, setVisible] = useState(false);
  const title = labelText(prompt);
  return {
    field: {
      text: value || title,
      leftIcon: generalImages.profile_icon,
      onPress: () => setVisible(true),
    },
    sheet: { visible, title, items, value, onChange, onClose: () => setVisible(false) },
  };
}

export const useLanguageChoice = (value: string, onChange: OnChange) =>
  useChoice('SelectLanguage', languages, value, onChange);

export const useGenderChoice = (value: string, onChange: OnChange) =>
  useChoice('SelectGender', genders, value, onChange);

export const useNationalityChoice = (value: string, onChange: OnChange) =>
  useChoice('SelectNationality', nationalities, value, onChange);

/** Loads the categories each time the screen gains focus. */
export function useCategoryChoice(id: string, onChange: OnChange) {
  const call = useCall();
  const [categories, setCategories] = useState<WheelItem<string>[]>([]);

  // A call that gives no reply leaves the categories of the last successful load in place.
  useOnFocus(async () => {
    const reply = await call(getCategories());
    if (reply) setCategories(recordsAsItems(reply.data));
  });

  const { field, sheet } = useChoice('SelectCategory', categories, id, onChange);
  // A category's value is its id, which must not be shown. No id shows the prompt, a known id its
  // label, and an id that is not in the list, as before the first load, an empty text.
  const returnCategory = () => (id === '' ? field.text : (labelOf(categories, id) ?? ''));
  return {
    field: { ...field, text: returnCategory() },
    sheet: { ...sheet, title: labelText('Category') },
  };
}
