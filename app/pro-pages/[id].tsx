export { ProPageDetailsScreen as default } from '@/components/explore/ProPageDetailsScreen';
