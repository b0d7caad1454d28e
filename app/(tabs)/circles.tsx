export { CirclesList as default } from '@/components/circles';
