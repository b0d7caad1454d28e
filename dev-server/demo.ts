export const DEMO_PHONE = '+249912345678';

/** Everyone in a new database. The browser's sample address book holds Sara to Maya. */
export const DEMO_PEOPLE = {
  me: { name: 'أمل عثمان', phone: DEMO_PHONE },

  // Friends.
  sara: { name: 'سارة أحمد', phone: '+249911000001' },
  omar: { name: 'عمر خالد', phone: '+249911000002' },
  layla: { name: 'ليلى حسن', phone: '+249911000003' },

  // Strangers, for contact discovery to find.
  yousif: { name: 'يوسف إبراهيم', phone: '+249911000004' },
  maya: { name: 'Maya Haddad', phone: '+249911000005' },

  // More friends.
  huda: { name: 'هدى عثمان', phone: '+249911000006' },
  mustafa: { name: 'مصطفى الطيب', phone: '+249911000007' },
  reem: { name: 'ريم عبد الله', phone: '+249911000008' },
  adam: { name: 'Adam Nour', phone: '+249911000009' },

  // Two who asked to be friends, one who was asked, and one who is blocked.
  nour: { name: 'نور الدين علي', phone: '+249911000010' },
  salma: { name: 'سلمى بشير', phone: '+249911000011' },
  tariq: { name: 'طارق محمود', phone: '+249911000012' },
  majid: { name: 'ماجد سليمان', phone: '+249911000013' },

  // The official account behind a public page.
  cafe: { name: 'قهوة النيل', phone: '+249911000014' },
} as const;

export type DemoPerson = keyof typeof DEMO_PEOPLE;
