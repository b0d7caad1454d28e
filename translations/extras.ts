/** Spoken labels and notices, with both languages side by side. Looked up like any other key. */
export const extras = {
  // Shared widgets
  label_back: { ar: 'رجوع', en: 'Back' },
  label_close: { ar: 'إغلاق', en: 'Close' },
  label_loading: { ar: 'جارٍ التحميل', en: 'Loading' },
  label_clear_search: { ar: 'مسح البحث', en: 'Clear search' },
  label_choose_picture: { ar: 'اختيار صورة', en: 'Choose a picture' },
  label_send_zolt_to: { ar: 'إرسال زولتة إلى {{name}}', en: 'Send a zolt to {{name}}' },
  label_add_favorite: { ar: 'إضافة {{name}} إلى المفضلة', en: 'Add {{name}} to favorites' },
  label_remove_favorite: { ar: 'إزالة {{name}} من المفضلة', en: 'Remove {{name}} from favorites' },

  // Quick-send sheet
  label_send: { ar: 'إرسال', en: 'Send' },
  label_show_presets: { ar: 'عرض التحيات الجاهزة', en: 'Show greetings' },

  // Sign-in and onboarding
  label_country: { ar: 'الدولة: {{name}}', en: 'Country: {{name}}' },
  label_phone_number: { ar: 'رقم الهاتف', en: 'Phone number' },
  onboarding_invite_failed: {
    ar: 'تعذّر إرسال الدعوات. حاول مرة أخرى.',
    en: 'Failed to send the invitations. Please try again.',
  },

  // Home feed

  // Card stack

  // Friends

  // Circles and explore

  // Account and notifications
} satisfies Record<string, { ar: string; en: string }>;
