import type { Maybe } from '@/api';
import { alignToEdge } from '@/utils/direction';

/** Hebrew and Arabic, with their presentation forms. */
const STARTS_RTL = /^[\u0590-\u06FF\u0750-\u077F\uFB50-\uFDFF\uFE70-\uFEFF]/;

export const isRTLText = (text: Maybe<string>): boolean =>
  STARTS_RTL.test((text ?? '').trimStart());

/** A message stands at the edge where its own script starts, whatever the app's language. */
export const getMessageTextAlign = (text: Maybe<string>) =>
  alignToEdge(isRTLText(text) ? 'right' : 'left');
