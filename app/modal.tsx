export { ModalScreen as default } from '@/components/shell/ModalScreen';
