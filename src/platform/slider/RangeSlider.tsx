/*
 * Draws a rail with two draggable thumbs and turns drags and single steps into whole-number
 * changes. The parent owns the values: each render rounds and clamps the range it is given, and
 * both kinds of input end in move, which reports a change but stores nothing. Between renders the
 * component keeps just the grabbed thumb with its starting value, and which thumb shows its label.
 */
import { useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Adjustable, DragArea } from './controls';

type Range = readonly [low: number, high: number];
type End = 0 | 1;

interface Props {
  min: number;
  max: number;
  range: Range;
  /** Called only when a thumb has been moved to another whole number. */
  onChange: (end: End, value: number) => void;
  /** What a screen reader calls the two thumbs. */
  names: readonly [string, string];
  parts: Record<'Thumb' | 'Rail' | 'RailSelected' | 'Notch', ComponentType> & {
    Label: ComponentType<{ text: string }>;
  };
  width: number;
  thumbSize: number;
  rtl: boolean;
}

/** The side of the square around a thumb that takes a finger. */
const TARGET = 44;
const ends: End[] = [0, 1];

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(value, min), max);

/** Two thumbs that may meet but never cross. The values rise in reading direction. */
export function RangeSlider(props: Props) {
  const { min, max, onChange, names, width, thumbSize, rtl } = props;
  const { Thumb, Rail, RailSelected, Label, Notch } = props.parts;
  const low = clamp(Math.round(props.range[0]), min, max);
  // Clamped from low upwards, so a range that arrives crossed, such as [8, 3] within 0 to 10,
  // becomes [8, 8].
  const high = clamp(Math.round(props.range[1]), low, max);
  const range: Range = [low, high];

  // Holds the value at the moment of the grab. Drag distances are totals from the start of the
  // gesture, so adding them to the current value would count earlier movement again.
  const grabbed = useRef<{ end: End; value: number }>(undefined);
  const [moving, setMoving] = useState<End>();

  // Pixels per unit, which needs max above min. The thumb's start edge travels only width -
  // thumbSize: with 220, 20 and a range of 0 to 100, one unit is 2 pixels.
  const pitch = (width - thumbSize) / (max - min);
  const offsetOf = (value: number) => (value - min) * pitch;

  function move(end: End, wanted: number) {
    // The other thumb's value is the limit: with [3, 7], a low thumb pulled to 9 stops at 7.
    const value = end === 0 ? clamp(wanted, min, high) : clamp(wanted, low, max);
    if (value !== range[end]) onChange(end, value);
  }

  function drag(touched: End, distance: number) {
    // At a pitch of 2, a drag of 10 pixels to the right is 5 steps up, or 5 down when rtl.
    const steps = (rtl ? -distance : distance) / pitch;
    if (!grabbed.current) {
      // Without a distance there is no direction yet to choose between thumbs that have met.
      if (steps === 0) return;
      // Thumbs that have met part in the direction of the drag.
      const end = low < high ? touched : steps > 0 ? 1 : 0;
      grabbed.current = { end, value: range[end] };
      setMoving(end);
    }
    move(grabbed.current.end, grabbed.current.value + Math.round(steps));
  }

  function release() {
    grabbed.current = undefined;
    setMoving(undefined);
  }

  const centreOf = (value: number) => offsetOf(value) + TARGET / 2;
  const span = { start: centreOf(low), width: offsetOf(high) - offsetOf(low) };
  // Targets that would overlap end halfway between the thumbs. The bare rail is left to scrolling.
  const targetWidth = Math.min(TARGET, (TARGET + span.width) / 2);
  // How far a full target reaches beyond its thumb on each side. The track is widened by the same
  // amount, so at max the target ends exactly where the track does.
  const margin = (TARGET - thumbSize) / 2;
  // The second target is narrowed from its start side. With thumbs at 0 and 20, both targets are
  // 32 wide: the first covers 0 to 32, and the second starts at 20 + 44 - 32 = 32.
  const targetStarts = [offsetOf(low), offsetOf(high) + TARGET - targetWidth];

  return (
    <View style={[styles.track, { width: width + 2 * margin }]}>
      <Rail />
      <View style={[styles.onTrack, span]}>
        <RailSelected />
      </View>
      {ends.map((end) => (
        <View key={end} style={[styles.onTrack, { start: targetStarts[end] }]}>
          <DragArea onDrag={(distance) => drag(end, distance)} onRelease={release}>
            <View style={{ width: targetWidth, height: TARGET }}>
              <View style={[styles.onTrack, end === 0 ? { start: margin } : { end: margin }]}>
                <Adjustable
                  name={names[end]}
                  value={range[end]}
                  min={min}
                  max={max}
                  rtl={rtl}
                  onAdjust={(value) => move(end, value)}
                >
                  <Thumb />
                </Adjustable>
              </View>
            </View>
          </DragArea>
        </View>
      ))}
      {moving !== undefined && (
        <View style={[styles.flag, { start: centreOf(range[moving]) }]}>
          <Label text={String(range[moving])} />
          <Notch />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: TARGET, justifyContent: 'center', paddingHorizontal: TARGET / 2 },
  onTrack: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  flag: {
    position: 'absolute',
    bottom: TARGET - 8,
    width: 60,
    marginStart: -30,
    alignItems: 'center',
  },
});
