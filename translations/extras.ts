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
  label_unread_notifications: {
    ar: 'الإشعارات، غير المقروءة: {{count}}',
    en: 'Notifications, {{count}} unread',
  },
  label_react: { ar: 'تفاعل', en: 'React' },
  label_reactions: { ar: 'تفاعل، عدد التفاعلات: {{count}}', en: 'React, {{count}} so far' },
  label_more_actions: { ar: 'خيارات أخرى', en: 'More actions' },
  label_official: { ar: 'حساب رسمي', en: 'Official account' },
  label_dismiss_reminder: { ar: 'إخفاء التذكير', en: 'Dismiss reminder' },
  delete_zolt_confirm: {
    ar: 'هل أنت متأكد من حذف هذه الزولتة؟',
    en: 'Are you sure you want to delete this zolt?',
  },
  delete_zolt_unavailable: {
    ar: 'حذف الزولتات غير متاح بعد',
    en: 'Deleting zolts is not available yet',
  },
  report_zolt_unavailable: {
    ar: 'الإبلاغ عن الزولتات غير متاح بعد',
    en: 'Reporting zolts is not available yet',
  },
  copy_text_failed: { ar: 'تعذّر نسخ النص', en: 'Could not copy the text' },

  // Card stack
  label_skip_zolt: { ar: 'تخطي', en: 'Skip' },
  label_react_heart: { ar: 'تفاعل بقلب', en: 'React with a heart' },
  label_react_fire: { ar: 'تفاعل بنار', en: 'React with fire' },

  // Friends

  // Circles and explore

  // Account and notifications
} satisfies Record<string, { ar: string; en: string }>;
