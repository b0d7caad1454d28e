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

  // Home feed

  // Card stack

  // Friends

  // Circles and explore
  label_search_circles: { ar: 'البحث في الدوائر', en: 'Search circles' },
  label_hide_circle_search: { ar: 'إخفاء البحث', en: 'Hide search' },
  label_new_circle: { ar: 'دائرة جديدة', en: 'New circle' },
  label_add_member: { ar: 'إضافة {{name}} إلى الدائرة', en: 'Add {{name}} to the circle' },
  label_remove_member: { ar: 'إزالة {{name}} من الدائرة', en: 'Remove {{name}} from the circle' },
  label_color_magenta: { ar: 'أرجواني', en: 'Magenta' },
  label_color_red: { ar: 'أحمر', en: 'Red' },
  label_color_amber: { ar: 'كهرماني', en: 'Amber' },
  label_color_green: { ar: 'أخضر', en: 'Green' },
  label_color_blue: { ar: 'أزرق', en: 'Blue' },
  label_color_violet: { ar: 'بنفسجي', en: 'Violet' },
  label_color_indigo: { ar: 'نيلي', en: 'Indigo' },
  label_color_pink: { ar: 'وردي', en: 'Pink' },

  // Account and notifications
} satisfies Record<string, { ar: string; en: string }>;
