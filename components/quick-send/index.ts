export { BottomSheet } from '@/components/ui';

export { QuickZoltSheet } from './QuickZoltSheet';
export { circleTarget, friendTarget, type QuickSendTarget } from './target';
export { useQuickSend } from './useQuickSend';
