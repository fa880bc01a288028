/*
 * Draws one day of an event as a card with a box for the date and one each for start and end. It
 * keeps no state: a touched box only reports which field it stands for, and the parent opens the
 * picker and stores the result. Values may be stored text or a picked Date, and both are shown.
 */
import type { PropsWithChildren } from 'react';
import { StyleSheet, View, type ImageRequireSource } from 'react-native';

import { Icon, LumerisMedium, LumerisRegular, Touchable } from '@/components';
import { Transition } from '@/platform/Transition';
import { appTheme, generalImages, vh, vw } from '@/theme';
import { labelText } from '@/translation';
import { formatDate } from '@/utils';

import type { ScheduleDraft } from './schedule';

/**
 * The position counts from 1 and is part of each box's name, as in 'Start 1', which tells the days
 * apart. The field passed on opening is a key of the row, so the parent can write the picked value
 * straight back under it.
 */
type Props = PropsWithChildren<{
  row: ScheduleDraft;
  position: number;
  onOpen: (field: keyof ScheduleDraft) => void;
}>;

/**
 * Pairs each field with its caption, in the order shown. The caption is also used in the box's
 * name.
 */
const times = [
  ['startTime', 'Start'],
  ['endTime', 'End'],
] as const;

/**
 * A picked Date at six in the evening reads '18:00', while stored text such as '02:30:00' is shown
 * as it is, seconds included. Empty text reads '00:00'.
 */
const timeText = (time: Date | string) =>
  time instanceof Date ? formatDate(time, 'HH:mm') : time || '00:00';

/** One day's date and times. Its child is the action at its end. */
export const ScheduleRow = ({ row, position, onOpen, children }: Props) => (
  <Transition style={styles.card}>
    <View style={styles.lines}>
      <View style={styles.line}>
        <LumerisMedium style={styles.label}>{`${labelText('Date')}:`}</LumerisMedium>
        <View style={styles.column}>
          <ValueBox
            name={`${labelText('Date')} ${position}`}
            icon={generalImages.date}
            text={formatDate(row.date) || 'mm/dd/yy'}
            onPress={() => onOpen('date')}
          />
        </View>
      </View>
      <View style={styles.line}>
        <LumerisMedium style={styles.label}>{`${labelText('Time')}:`}</LumerisMedium>
        {times.map(([field, caption]) => (
          <View key={field} style={styles.column}>
            <LumerisRegular style={styles.text}>{caption}</LumerisRegular>
            <ValueBox
              name={`${caption} ${position}`}
              icon={generalImages.clock}
              text={timeText(row[field])}
              onPress={() => onOpen(field)}
            />
          </View>
        ))}
      </View>
    </View>
    {children}
  </Transition>
);

interface BoxProps {
  name: string;
  icon: ImageRequireSource;
  text: string;
  onPress: () => void;
}

/**
 * The label joins name and value, so a screen reader says what the box is for and what it holds.
 */
const ValueBox = ({ name, icon, text, onPress }: BoxProps) => (
  <Touchable aria-label={`${name}: ${text}`} onPress={onPress} style={styles.box}>
    <Icon source={icon} size={2 * vh} tint={appTheme.main} />
    <LumerisRegular numberOfLines={1} style={styles.text}>
      {text}
    </LumerisRegular>
  </Touchable>
);

const styles = StyleSheet.create({
  card: {
    width: 90 * vw,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2.5 * vw,
    marginVertical: 1 * vh,
    paddingVertical: 1.5 * vh,
    paddingHorizontal: 3 * vw,
    borderRadius: 2 * vh,
    backgroundColor: appTheme.extraLightGray,
  },
  lines: { flex: 1, gap: 1 * vh },
  line: { flexDirection: 'row', alignItems: 'flex-end', gap: 1 * vw },
  label: { minWidth: 17 * vw, fontSize: 2.4 * vh, lineHeight: 4.6 * vh, color: appTheme.gray },
  column: { flex: 1, gap: 0.4 * vh },
  box: {
    height: 5 * vh,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2 * vw,
    paddingHorizontal: 2 * vw,
    borderWidth: 1,
    borderColor: appTheme.grayVariant,
    borderRadius: 1 * vh,
    backgroundColor: appTheme.white,
  },
  text: { flexShrink: 1, fontSize: 1.7 * vh, color: appTheme.gray },
});
