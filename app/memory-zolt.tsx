export { MemoryZoltScreen as default } from '@/components/home/warmth/MemoryZoltScreen';
