import { useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Adjustable, DragArea } from './controls';

export type Range = readonly [low: number, high: number];
type End = 0 | 1;

interface Props {
  min: number;
  max: number;
  range: Range;
  /** Called only when a thumb has been moved to another whole number. */
  onChange: (range: Range) => void;
  /** What a screen reader calls the two thumbs. */
  names: readonly [string, string];
  parts: Record<'Thumb' | 'Rail' | 'RailSelected' | 'Notch', ComponentType> & {
    Label: ComponentType<{ text: string }>;
  };
  width: number;
  thumbSize: number;
  rtl: boolean;
}

const HEIGHT = 44;
const ends: End[] = [0, 1];

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(value, min), max);

/** Two thumbs that may meet but never cross. The values rise in reading direction. */
export function RangeSlider(props: Props) {
  const { min, max, onChange, names, width, thumbSize, rtl } = props;
  const { Thumb, Rail, RailSelected, Label, Notch } = props.parts;
  const low = clamp(Math.round(props.range[0]), min, max);
  const high = clamp(Math.round(props.range[1]), low, max);
  const range: Range = [low, high];

  const beforeDrag = useRef<Range>(undefined);
  const [moving, setMoving] = useState<End>();

  const pitch = (width - thumbSize) / (max - min);
  const offsetOf = (value: number) => (value - min) * pitch;

  function move(end: End, value: number, [from, to] = range) {
    const next: Range = end === 0 ? [clamp(value, min, to), to] : [from, clamp(value, from, max)];
    if (next[0] !== low || next[1] !== high) onChange(next);
  }

  /** The nearer thumb follows. Thumbs that have met part in the direction of the drag. */
  function drag(from: number, distance: number) {
    const origin = (beforeDrag.current ??= range);
    const steps = (rtl ? -distance : distance) / pitch;
    const grabbed = min + ((rtl ? width - from : from) - thumbSize / 2) / pitch;
    const upper = origin[0] === origin[1] ? steps > 0 : grabbed > (origin[0] + origin[1]) / 2;
    const end = upper ? 1 : 0;
    setMoving(end);
    move(end, origin[end] + Math.round(steps), origin);
  }

  function release() {
    beforeDrag.current = undefined;
    setMoving(undefined);
  }

  const span = { start: offsetOf(low) + thumbSize / 2, width: offsetOf(high) - offsetOf(low) };
  return (
    <DragArea onDrag={drag} onRelease={release}>
      <View style={[styles.track, { width, paddingHorizontal: thumbSize / 2 }]}>
        <Rail />
        <View style={[styles.onTrack, span]}>
          <RailSelected />
        </View>
        {ends.map((end) => (
          <View key={end} style={[styles.onTrack, { start: offsetOf(range[end]) }]}>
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
        ))}
        {moving !== undefined && (
          <View style={[styles.flag, { start: offsetOf(range[moving]) + thumbSize / 2 }]}>
            <Label text={String(range[moving])} />
            <Notch />
          </View>
        )}
      </View>
    </DragArea>
  );
}

const styles = StyleSheet.create({
  track: { height: HEIGHT, justifyContent: 'center' },
  onTrack: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  flag: {
    position: 'absolute',
    bottom: HEIGHT - 8,
    width: 60,
    marginStart: -30,
    alignItems: 'center',
  },
});
