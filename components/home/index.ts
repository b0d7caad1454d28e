export { CircleCard } from '@/components/circles/CircleCard';
export { QuickZoltSheet } from '@/components/quick-send';

export { MemoryZoltBanner } from './banners/MemoryZoltBanner';
export { QuickZoltSection } from './banners/QuickZoltSection';
export { UnreadBanner } from './banners/UnreadBanner';
export { WelcomeSection } from './banners/WelcomeSection';
export { MysteryZoltCard } from './feed/MysteryZoltCard';
export { ZoltCard } from './feed/ZoltCard';
export { FilterTabs } from './header/FilterTabs';
export { HomeHeader } from './header/HomeHeader';
export { StreakMilestoneModal } from './StreakMilestoneModal';
