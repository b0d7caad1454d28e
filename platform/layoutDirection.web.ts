import type * as Native from './layoutDirection';

const KEY = 'layout_direction';

function storedDirection(): 'rtl' | 'ltr' {
  try {
    return localStorage.getItem(KEY) === 'ltr' ? 'ltr' : 'rtl';
  } catch {
    return 'rtl';
  }
}

const dir = storedDirection();

// Modals are drawn outside the root view, so the document needs the direction as well.
document.documentElement.dir = dir;
document.documentElement.lang = dir === 'rtl' ? 'ar' : 'en';

export const isLayoutRTL: typeof Native.isLayoutRTL = () => dir === 'rtl';

export const setLayoutRTL: typeof Native.setLayoutRTL = (rtl) =>
  localStorage.setItem(KEY, rtl ? 'rtl' : 'ltr');

export const rootDirectionProps: typeof Native.rootDirectionProps = { dir };

export const rootDirectionStyle: typeof Native.rootDirectionStyle = () => ({});
