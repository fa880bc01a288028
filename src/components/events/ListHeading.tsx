/*
 * Stacks a heading row on a search field and passes the field's own props through. They are spread
 * last, so a caller can also replace the search icon or the return key.
 */
import { StyleSheet, View } from 'react-native';

import { generalImages, vh, vw } from '@/theme';
import { labelText } from '@/translation';

import { IconButton } from '../basics/Icon';
import { LumerisBold } from '../basics/Text';
import { InputField, type InputFieldProps } from '../fields/InputField';

/**
 * Everything besides `title` and `onFilter` belongs to the search field, including a `style`,
 * which therefore doesn't reach the block around it.
 */
interface Props extends InputFieldProps {
  title: string;
  /** No filter button without it. */
  onFilter?: () => void;
}

/** The title, filter button and search field above a list of events. */
export const ListHeading = ({ title, onFilter, ...search }: Props) => (
  <View style={styles.block}>
    <View style={styles.row}>
      <LumerisBold role="heading" style={styles.title}>
        {title}
      </LumerisBold>
      {onFilter && (
        <IconButton
          name={labelText('Filter')}
          source={generalImages.filter}
          size={3 * vh}
          iconStyle={styles.turned}
          onPress={onFilter}
        />
      )}
    </View>
    <InputField leftIcon={generalImages.search} returnKeyType="search" {...search} />
  </View>
);

/**
 * With no filter button the title is the row's one child and stays at the start. `turned` rotates
 * the icon alone, not its touch area.
 */
const styles = StyleSheet.create({
  block: { alignSelf: 'center', width: 90 * vw },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 2.5 * vh },
  turned: { transform: [{ rotate: '90deg' }] },
});
