/*
 * Lists the frequent questions and shows the answer of at most one of them. The list is fetched
 * again whenever the screen gets focus, and a failed call leaves the earlier questions in place.
 * Which entry is open is kept here as an index, while the entries themselves just draw what they
 * are given.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getFaqs, type FaqItem } from '@/api';
import { Icon, LumerisRegular, Touchable } from '@/components';
import { useCall, useOnFocus, useSectionHeader } from '@/hooks';
import { Transition } from '@/platform/Transition';
import { appTheme, icons, vh, vw } from '@/theme';
import { isRTL, labelText } from '@/translation';
import { asText, listOf } from '@/utils';

/**
 * No list index is negative, so no entry matches this value.
 */
const NONE_OPEN = -1;

export function FaqScreen() {
  useSectionHeader(labelText('FAQs'), { picture: 'uncached' });
  const call = useCall();
  const [faqs, setFaqs] = useState<FaqItem[]>([]);
  // Because a place is stored and not a question, a reload keeps the same row open even if another
  // question has moved into it.
  const [openIndex, setOpenIndex] = useState(NONE_OPEN);

  useOnFocus(async () => {
    const reply = await call(getFaqs());
    if (reply) setFaqs(listOf(reply.data));
  });

  // With row 1 open, pressing row 1 gives -1 and closes it, while pressing row 0 gives 0, which
  // opens that row and closes row 1 in one step.
  const toggle = (index: number) => setOpenIndex(index === openIndex ? NONE_OPEN : index);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {faqs.map((item, index) => (
        <FaqEntry
          key={index}
          item={item}
          open={index === openIndex}
          onPress={() => toggle(index)}
        />
      ))}
    </ScrollView>
  );
}

function FaqEntry({ item, open, onPress }: { item: FaqItem; open: boolean; onPress: () => void }) {
  // The picture points left. It is turned downwards, or to the end of the line.
  const closedAngle = isRTL() ? '0deg' : '180deg';
  // Angles turn clockwise: from left, 180 degrees points right and 270 points down. In a
  // right-to-left language the line ends on the left, so the closed picture needs no turn.
  const turn = { transform: [{ rotate: open ? '270deg' : closedAngle }] };
  return (
    <Transition style={styles.entry}>
      <Touchable aria-expanded={open} onPress={onPress} style={styles.header}>
        <LumerisRegular style={styles.question}>{asText(item.question)}</LumerisRegular>
        <Icon source={icons.leftArrow} size={2 * vh} style={turn} />
      </Touchable>
      {open && (
        <View style={styles.body}>
          <LumerisRegular style={styles.answer}>{asText(item.description)}</LumerisRegular>
        </View>
      )}
    </Transition>
  );
}

/**
 * Hiding the overflow cuts the header's background off at the entry's rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, marginTop: 4 * vh, backgroundColor: appTheme.white },
  content: { alignItems: 'center', paddingVertical: 2 * vh },
  entry: {
    width: 90 * vw,
    marginVertical: 1 * vh,
    overflow: 'hidden',
    borderWidth: 0.3 * vh,
    borderColor: appTheme.inputBorder,
    borderRadius: 2.5 * vh,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4 * vw,
    paddingVertical: 1.5 * vh,
    paddingHorizontal: 4 * vw,
    backgroundColor: appTheme.lightInput,
  },
  question: { flex: 1, fontSize: 2.5 * vh },
  body: {
    paddingVertical: 1.5 * vh,
    paddingHorizontal: 4 * vw,
    borderTopWidth: 0.3 * vh,
    borderTopColor: appTheme.inputBorder,
  },
  answer: { fontSize: 2.5 * vh, color: appTheme.placeholder },
});
