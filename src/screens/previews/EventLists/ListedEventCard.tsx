/*
 * Draws one listed event as a picture card. The picture, title and subtitle come from the event
 * passed in, while the date, address, hours and volunteers come from the one shared sample event
 * and so read the same on each card. The caller picks the row for the icon and may add a badge or
 * a press handler.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, IconText, LumerisBold, LumerisRegular, PictureCard } from '@/components';
import { appTheme, generalImages, vh, vw } from '@/theme';

import { sampleEvent, type ListedEvent } from '../sampleData';

interface Props {
  event: ListedEvent;
  /** The row that ends with the category's icon. */
  iconBeside: 'title' | 'subtitle';
  /**
   * Stands at the end of the title row, after the icon when that is there too.
   */
  badge?: ReactNode;
  /**
   * Its presence also sets the card's role: "button" with a handler and "none" without, so a
   * screen reader isn't told of a button that does nothing.
   */
  onPress?: () => void;
}

const fontSize = 1.5 * vh;

export function ListedEventCard({ event, iconBeside, badge, onPress }: Props) {
  const icon = <Icon source={generalImages.heart_beat} size={3.5 * vh} tint={appTheme.main} />;
  return (
    <PictureCard
      picture={event.image}
      role={onPress ? 'button' : 'none'}
      onPress={onPress}
      style={styles.card}
    >
      <View style={styles.row}>
        <LumerisBold style={styles.title}>{event.title}</LumerisBold>
        {iconBeside === 'title' && icon}
        {badge}
      </View>
      <View style={styles.row}>
        <LumerisRegular style={styles.subtitle}>{event.subtitle}</LumerisRegular>
        {iconBeside === 'subtitle' && icon}
      </View>
      <IconText icon={generalImages.event} text={sampleEvent.date} fontSize={fontSize} />
      <IconText icon={generalImages.location} text={sampleEvent.address} fontSize={fontSize} />
      <View style={styles.needs}>
        <IconText icon={generalImages.hourglass} text={sampleEvent.hours} fontSize={fontSize} />
        <IconText
          icon={generalImages.volunteer}
          text={sampleEvent.volunteers}
          fontSize={fontSize}
        />
      </View>
    </PictureCard>
  );
}

/**
 * The title and subtitle flex to fill their rows, which pushes the icon and badge to the end edge.
 */
const styles = StyleSheet.create({
  card: { minHeight: 19 * vh },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 2.2 * vh },
  subtitle: { flex: 1, fontSize, color: appTheme.placeholder },
  needs: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 2 * vw },
});
