/*
 * Shows the age range as text and as a slider with two thumbs from 20 to 50. The ages are held as
 * text by the parent, and each move reports both of them.
 */
import { memo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { LumerisMedium } from '@/components';
import { RangeSlider } from '@/platform/slider/RangeSlider';
import { vh, vw } from '@/theme';
import { isRTL } from '@/translation';
import { asNumber } from '@/utils';

import { Heading } from './layout';
import { sliderParts, THUMB_SIZE } from './sliderParts';

const YOUNGEST = 20;
const OLDEST = 50;

/** Empty until the slider is moved. */
export type AgeRange = { min_age: string; max_age: string };

interface Props extends AgeRange {
  onChange: (ages: AgeRange) => void;
  headingStyle?: StyleProp<TextStyle>;
}

/**
 * Moving one thumb also settles the other age: with both empty, a minimum of 30 reports '30' and
 * '50'.
 */
export const AgeSlider = memo(function AgeSlider(props: Props) {
  const { min_age, max_age, onChange, headingStyle } = props;

  // The other age stays as it is held, even where its thumb can't show it.
  const changeAge = (end: number, age: number) =>
    onChange({
      min_age: end === 0 ? String(age) : min_age || String(YOUNGEST),
      max_age: end === 1 ? String(age) : max_age || String(OLDEST),
    });

  // The heading prints the ages as held, so a maximum of 65 reads 65 though the slider ends at 50.
  // Empty ages put the thumbs at the two ends.
  return (
    <>
      <Heading text="Age:" textStyle={headingStyle}>
        <LumerisMedium style={styles.ages}>{`${min_age} - ${max_age} Yrs`}</LumerisMedium>
      </Heading>
      <RangeSlider
        min={YOUNGEST}
        max={OLDEST}
        range={[asNumber(min_age) ?? YOUNGEST, asNumber(max_age) ?? OLDEST]}
        onChange={changeAge}
        names={['Minimum age', 'Maximum age']}
        parts={sliderParts}
        width={90 * vw}
        thumbSize={THUMB_SIZE}
        rtl={isRTL()}
      />
    </>
  );
});

const styles = StyleSheet.create({
  ages: { fontSize: 2.2 * vh, writingDirection: 'ltr' },
});
