/*
 * Shows each message as a box in one stack, which is created at the first toast and then reused.
 * Each box has its own timer, so several can be visible together.
 */
import type * as Phone from './toast';

const LONG_MS = 3500;

let stack: HTMLElement | undefined;

function createStack() {
  const element = document.body.appendChild(document.createElement('div'));
  // The stack stays in the page even when empty, so pointer-events:none is needed to let clicks
  // through to what lies beneath.
  element.style.cssText =
    'position:fixed;inset:auto 6vw 10vh;z-index:20000;display:grid;gap:6px;justify-items:center;pointer-events:none';
  return element;
}

export const showNativeToast: typeof Phone.showNativeToast = ({ message, addPixelsY }) => {
  stack ??= createStack();
  const toast = stack.appendChild(document.createElement('div'));
  toast.role = 'alert';
  // The message's own text decides its direction, whatever the page uses.
  toast.dir = 'auto';
  toast.textContent = message;
  toast.style.cssText = `margin-bottom:${addPixelsY}px;padding:10px 18px;border-radius:20px;background:#333e;color:#fff;font:14px/20px Roboto-Regular,Lumeris-Regular,sans-serif;text-align:center;overflow-wrap:anywhere`;
  setTimeout(() => toast.remove(), LONG_MS);
};
