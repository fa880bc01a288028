import { useRef } from 'react';
import { ActivityIndicator, type RefreshControlProps } from 'react-native';

const PULL_DISTANCE = 80;

/** react-native-web's own control is inert. This one is pulled by finger or mouse. */
export function RefreshControl({
  refreshing,
  onRefresh,
  tintColor,
  children,
}: RefreshControlProps) {
  const pull = useRef<{ from: number; direction: number }>(undefined);

  function begin(wrapper: HTMLElement, y: number) {
    const list = wrapper.firstElementChild;
    // An inverted list is mirrored, and so is its pull.
    pull.current =
      list?.scrollTop === 0
        ? { from: y, direction: new DOMMatrix(getComputedStyle(list).transform).d }
        : undefined;
  }

  function end(y: number) {
    const started = pull.current;
    pull.current = undefined;
    if (started && (y - started.from) * started.direction > PULL_DISTANCE) onRefresh?.();
  }

  return (
    <div
      style={{ display: 'contents' }}
      onMouseDownCapture={(event) => begin(event.currentTarget, event.clientY)}
      onMouseUpCapture={(event) => end(event.clientY)}
      onTouchStartCapture={(event) => begin(event.currentTarget, event.touches[0]?.clientY ?? 0)}
      onTouchEndCapture={(event) => end(event.changedTouches[0]?.clientY ?? 0)}
      // The browser's own dragging of pictures and selected text would swallow the mouse-up.
      onDragStart={(event) => event.preventDefault()}
    >
      {children}
      {refreshing && (
        <ActivityIndicator
          aria-label="Refreshing"
          color={tintColor}
          style={{ position: 'absolute', top: 8, alignSelf: 'center' }}
        />
      )}
    </div>
  );
}
