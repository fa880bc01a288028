import { registerRootComponent } from 'expo';

import type * as Phone from './rootComponent';

const WIDEST_PHONE = 600;

const PAGE_STYLE = `
  input, textarea { outline: none; }
  /* An input takes its direction from its text, so an empty one would run left to right. */
  [dir='rtl'] :placeholder-shown { direction: rtl; }
  ::placeholder { unicode-bidi: plaintext; }
  /* A browser lets only a picture replace the colour of a list's selection. */
  option:checked { background: linear-gradient(#e6e7ec 0 0); -webkit-text-fill-color: #000; }
  .desk { display: grid; place-items: center; background: #e4eef0; }
  .desk > #root { display: none; }
  .desk > iframe {
    width: 390px; height: min(844px, 100vh - 48px);
    border: 10px solid #16282b; border-radius: 40px; background: #fff;
  }`;

/** A mouse can't swipe a strip of tabs along, so a clicked tab brings its neighbours into view. */
function centreClickedTab({ target }: MouseEvent) {
  const tab = target instanceof Element ? target.closest('[role=tab]') : null;
  tab?.scrollIntoView({ behavior: 'smooth', block: 'nearest', inline: 'center' });
}

/** Every size follows the window, so in a wide one the app runs inside a phone-sized frame. */
export const registerRoot: typeof Phone.registerRoot = (name, App) => {
  document.head.appendChild(document.createElement('style')).textContent = PAGE_STYLE;

  if (window.self !== window.top || window.innerWidth <= WIDEST_PHONE) {
    document.addEventListener('click', centreClickedTab, true);
    registerRootComponent(App);
    return;
  }
  const frame = Object.assign(document.createElement('iframe'), {
    title: name,
    src: location.href,
  });
  document.body.className = 'desk';
  document.body.append(frame);
};
