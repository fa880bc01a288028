/*
 * Implements dragging and stepping for the browser with pointer capture and key presses. Pressing
 * records the starting point and captures the pointer, moves then report the total distance from
 * there, and losing the capture, for whatever reason, counts as the release.
 */
import { useRef, type KeyboardEvent, type PointerEvent } from 'react';

import type { AdjustableProps, DragAreaProps } from './controls';

export function DragArea({ onDrag, onRelease, children }: DragAreaProps) {
  const start = useRef(0);

  function grab({ currentTarget, pointerId, clientX }: PointerEvent) {
    start.current = clientX;
    currentTarget.setPointerCapture(pointerId);
  }

  function follow({ currentTarget, pointerId, clientX }: PointerEvent) {
    // Without a capture the pointer is only hovering, which must not drag.
    if (!currentTarget.hasPointerCapture(pointerId)) return;
    onDrag(clientX - start.current);
  }

  return (
    <div
      onPointerDown={grab}
      onPointerMove={follow}
      onLostPointerCapture={onRelease}
      style={{ cursor: 'pointer', touchAction: 'pan-y', userSelect: 'none' }}
    >
      {children}
    </div>
  );
}

export function Adjustable({ name, value, min, max, rtl, onAdjust, children }: AdjustableProps) {
  function step(event: KeyboardEvent) {
    // Left and right follow the screen, up and down the value: from 5, ArrowRight gives 6, or 4
    // when rtl.
    const rightwards = rtl ? -1 : 1;
    const target = {
      ArrowRight: value + rightwards,
      ArrowLeft: value - rightwards,
      ArrowUp: value + 1,
      ArrowDown: value - 1,
      Home: min,
      End: max,
    }[event.key];
    if (target === undefined) return;
    // Keeps arrows, Home and End from scrolling the page; other keys, such as Tab, have already
    // returned.
    event.preventDefault();
    onAdjust(target);
  }

  return (
    <div
      role="slider"
      tabIndex={0}
      aria-label={name}
      aria-valuenow={value}
      aria-valuemin={min}
      aria-valuemax={max}
      onKeyDown={step}
      style={{ borderRadius: '50%', outlineOffset: 2 }}
    >
      {children}
    </div>
  );
}
