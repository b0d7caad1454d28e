// Arabic in both languages.
export const SEND_CODE_FAILED = 'فشل إرسال الرمز';
export const SOMETHING_FAILED = 'حدث خطأ، حاول مرة أخرى';
