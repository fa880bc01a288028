import type { WheelProps } from './Wheel';

export const isOneLine = false;

// The browser would open the list with its selection at the very edge.
function centreSelection(list: HTMLSelectElement | null) {
  const option = list?.selectedOptions[0]?.getBoundingClientRect();
  if (!list || !option) return;
  const { top, height } = list.getBoundingClientRect();
  list.scrollTop += option.top - top - (height - option.height) / 2;
}

/** An open list, which mouse and keyboard can both turn. */
export const Wheel = ({ name, labels, selectedIndex, onSelect }: WheelProps) => (
  <select
    ref={centreSelection}
    aria-label={name}
    size={5}
    value={selectedIndex}
    onChange={(event) => onSelect(Number(event.target.value))}
    style={{
      flex: 1,
      minHeight: 0,
      padding: '10px 16px',
      border: 0,
      outline: 0,
      background: 'none',
      font: '19px Lumeris-Medium',
      textAlign: 'center',
    }}
  >
    {labels.map((label, index) => (
      <option key={index} value={index} style={{ padding: '6px 0', borderRadius: 8 }}>
        {label}
      </option>
    ))}
  </select>
);
