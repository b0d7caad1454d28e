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
  label_accept_request: { ar: 'قبول طلب {{name}}', en: 'Accept the request from {{name}}' },
  label_reject_request: { ar: 'رفض طلب {{name}}', en: 'Reject the request from {{name}}' },
  label_cancel_request: { ar: 'إلغاء الطلب إلى {{name}}', en: 'Cancel the request to {{name}}' },
  label_request_friend: { ar: 'إضافة {{name}} إلى الأصدقاء', en: 'Add {{name}} as a friend' },
  label_friend_requested: { ar: 'تم إرسال الطلب إلى {{name}}', en: 'Request sent to {{name}}' },
  label_invite_contact: { ar: 'دعوة {{name}}', en: 'Invite {{name}}' },
  label_contact_invited: { ar: 'تمت دعوة {{name}}', en: 'Invitation sent to {{name}}' },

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
  label_verified: { ar: 'صفحة موثّقة', en: 'Verified page' },

  // Account and notifications
  label_mark_all_read: { ar: 'تحديد الكل كمقروء', en: 'Mark all as read' },
  label_unread: { ar: 'غير مقروء', en: 'Unread' },
  label_unblock_user: { ar: 'إلغاء الحظر عن {{name}}', en: 'Unblock {{name}}' },
} satisfies Record<string, { ar: string; en: string }>;
