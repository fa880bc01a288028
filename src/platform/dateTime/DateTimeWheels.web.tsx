/*
 * Builds a date or time picker from one `Wheel` per unit, translating between wheel positions and
 * values of that unit.
 */
import dayjs from 'dayjs';

import { Wheel } from '../Wheel';
import type { DateTimeWheelsProps } from './DateTimeWheels';

const YEARS_EITHER_WAY = 25;

type Column = [name: string, unit: dayjs.UnitType, pattern: string, first: number, count: number];

// Wheels of our own, since a browser's time input follows the system's 12-hour clock.
export function DateTimeWheels({ mode, value, onChange }: DateTimeWheelsProps) {
  const held = dayjs(value);
  // `first` is the value at position 0. With 2025 as the present year, the year wheel starts at
  // 2000 and has 51 entries, so 2025 stands at position 25.
  const columns: Column[] =
    mode === 'date'
      ? [
          ['Day', 'date', 'D', 1, held.daysInMonth()],
          ['Month', 'month', 'MMM', 0, 12],
          ['Year', 'year', 'YYYY', dayjs().year() - YEARS_EITHER_WAY, 2 * YEARS_EITHER_WAY + 1],
        ]
      : [
          ['Hour', 'hour', 'HH', 0, 24],
          ['Minute', 'minute', 'mm', 0, 60],
        ];

  // Day.js clamps the day when the month or year changes: 31 January turned to February gives its
  // last day, and the day wheel shortens to match.
  return (
    <div dir="ltr" style={{ display: 'flex', alignSelf: 'stretch', height: 216 }}>
      {columns.map(([name, unit, pattern, first, count]) => (
        <Wheel
          key={name}
          name={name}
          labels={Array.from({ length: count }, (_, index) =>
            held.set(unit, first + index).format(pattern),
          )}
          selectedIndex={held.get(unit) - first}
          onSelect={(index) => onChange(held.set(unit, first + index).toDate())}
        />
      ))}
    </div>
  );
}
