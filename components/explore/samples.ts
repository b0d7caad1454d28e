/*
 * Holds the sample data behind the explore tab and the public pages. Each page has one set of
 * basics, spread into both a card for the list and a fuller record for the details screen. The
 * shared id links the two: a card puts it in the route, and the lookup finds the record by it. The
 * two shapes name and type their remaining fields differently, so they can't stand in for each
 * other.
 */
import type { IconName } from '@/components/ui';

export interface PageCategory {
  id: string;
  name: string;
  icon: IconName;
}

/**
 * What the card and the details record have in common; the picture component needs just `name` and
 * `avatar` of it.
 */
interface PageBasics {
  id: string;
  name: string;
  username: string;
  category: string;
  bio: string;
  avatar: string;
  cover: string;
}

export interface SuggestedPage extends PageBasics {
  /** A finished text, such as "12.5k". */
  followers: string;
  isVerified: boolean;
}

export interface ProType {
  id: string;
  name_ar: string;
  name_en: string;
}

/**
 * The count is a raw number, formatted on display, unlike the finished text on a card. Readers
 * must cope without `followers_count` and `pro_type`.
 */
export interface ProPage extends PageBasics {
  followers_count?: number;
  is_verified: boolean;
  pro_type?: ProType;
  phone: string | null;
  email: string;
  is_following: boolean;
  created_at: string;
}

export const MOCK_CATEGORIES: readonly PageCategory[] = [
  { id: '1', name: 'مطاعم', icon: 'restaurant-outline' },
  { id: '2', name: 'خيري', icon: 'heart-outline' },
  { id: '3', name: 'أعمال', icon: 'briefcase-outline' },
  { id: '4', name: 'أخبار', icon: 'newspaper-outline' },
  { id: '5', name: 'فنون', icon: 'color-palette-outline' },
];

/**
 * Spread into each page's basics, it fills both picture fields: a square avatar and a wide cover.
 */
const pictures = (avatarId: number, coverId: number) => ({
  avatar: `https://picsum.photos/id/${avatarId}/240/240`,
  cover: `https://picsum.photos/id/${coverId}/1000/420`,
});

const RESTAURANT: PageBasics = {
  id: '1',
  name: 'مطعم سفرة الدار',
  username: '@sufrat_aldar',
  category: 'مطعم',
  bio: 'أطباق بيتية نعدّها كل يوم من مكونات طازجة، على مائدة تتسع للعائلة والأصدقاء.',
  ...pictures(429, 292),
};

const CHARITY: PageBasics = {
  id: '2',
  name: 'جمعية غرس الخير',
  username: '@ghars_alkhair',
  category: 'خيري',
  bio: 'نساند الأسر المحتاجة في الغذاء والتعليم، بسواعد المتطوعين وعطاء أهل الخير.',
  ...pictures(306, 1001),
};

const NEWS: PageBasics = {
  id: '3',
  name: 'أخبار الحيّ',
  username: '@akhbar_alhay',
  category: 'أخبار',
  bio: 'أهم ما يجري في مدينتك أولاً بأول، في سطور موجزة.',
  ...pictures(250, 274),
};

/**
 * Shown in this order. The follower texts are written by hand and must be kept in step with the
 * counts below.
 */
export const MOCK_SUGGESTED_PAGES: readonly SuggestedPage[] = [
  { ...RESTAURANT, followers: '12.5k', isVerified: true },
  { ...CHARITY, followers: '5.2k', isVerified: true },
  { ...NEWS, followers: '85k', isVerified: false },
];

/**
 * Taken once when the module loads, so all the records carry the same time.
 */
const SET_UP_AT = new Date().toISOString();

/**
 * `useProPage` puts these very objects into its state and copies one before flipping
 * `is_following`. Changing a record in place would break refresh, which relies on finding the
 * original values here.
 */
export const MOCK_PRO_PAGES: readonly ProPage[] = [
  {
    ...RESTAURANT,
    followers_count: 12_500,
    is_verified: true,
    pro_type: { id: '1', name_ar: 'مطعم', name_en: 'Restaurant' },
    phone: '+15555550111',
    email: 'restaurant@example.com',
    is_following: false,
    created_at: SET_UP_AT,
  },
  {
    ...CHARITY,
    followers_count: 5_200,
    is_verified: true,
    pro_type: { id: '2', name_ar: 'خيري', name_en: 'Charity' },
    phone: '+15555550122',
    email: 'charity@example.com',
    is_following: true,
    created_at: SET_UP_AT,
  },
  {
    ...NEWS,
    followers_count: 85_000,
    is_verified: false,
    pro_type: { id: '3', name_ar: 'أخبار', name_en: 'News' },
    phone: null,
    email: 'news@example.com',
    is_following: false,
    created_at: SET_UP_AT,
  },
];
