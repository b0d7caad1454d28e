export { CircleDetailScreen as default } from '@/components/circles/CircleDetailScreen';
