import { isRTL } from '../platform/direction';

// Names that screen readers announce for the glyph-only buttons; they are never drawn.
const LABELS = {
  copy: { ar: 'نسخ الكود', en: 'Copy the code' },
  share: { ar: 'مشاركة الأكواد', en: 'Share the codes' },
  print: { ar: 'طباعة الأكواد', en: 'Print the codes' },
} as const;

export function buttonLabel(name: keyof typeof LABELS): string {
  return isRTL() ? LABELS[name].ar : LABELS[name].en;
}
