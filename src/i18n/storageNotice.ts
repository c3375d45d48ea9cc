/**
 * What the app says when it cannot read its own stored data at start. Shown in both languages at
 * once: the running language is itself kept in that data (or in a cookie the browser refuses).
 */
export const STORAGE_NOTICE = {
  web: {
    ar: 'يحتاج هذا المتجر إلى بيانات الموقع ليعمل. اسمح بملفات تعريف الارتباط وبيانات المواقع لهذا الموقع في إعدادات المتصفح، ثم أعد تحميل الصفحة.',
    en: "This shop needs site data to work. Allow cookies and site data for this site in your browser's settings, then reload the page.",
  },
  phone: {
    ar: 'تعذّرت قراءة بيانات التطبيق على هذا الجهاز. أغلق التطبيق وافتحه من جديد، وتأكد من وجود مساحة تخزين كافية.',
    en: "The app could not read its data on this device. Close the app and open it again, and make sure the device has free storage.",
  },
} as const;
