import type { PrinterPort } from '@/platform/printer';
import { orMissing, type CardView } from './cardCode';

const ORDER_DATE = 'تاريخ الطلبية';
const CARD_NAME = 'اسم البطاقة';
const CARD_CODE = 'كود البطاقة';
const SERIAL_NUMBER = 'الرقم التسلسلي';
const NOTICE = 'تنبيه: هذا ايصال البطاقة وليست فاتورة، ولا يقبل الارجاع او الاستبدال';
/** 26 hyphen-minus characters. */
export const RECEIPT_RULE = '-'.repeat(26);

const CENTRE = 1;
const RECEIPT_SIZE = 27;
const NOTICE_SIZE = 20;

/** Only the built-in printer of SUNMI handsets is used; the brand must match exactly. */
export function canPrint(brand: string | null): boolean {
  return brand === 'SUNMI';
}

function printCard(card: CardView, printer: PrinterPort): void {
  printer.lineWrap(3);

  printer.printerText(ORDER_DATE);
  printer.lineWrap(1);
  printer.printerText(orMissing(card.date));
  printer.lineWrap(1);
  printer.lineWrap(1);

  printer.printerText(CARD_NAME);
  printer.lineWrap(1);
  printer.printerText(card.name);
  printer.lineWrap(1);
  printer.lineWrap(1);

  if (card.code !== '') {
    printer.printerText(CARD_CODE);
    printer.lineWrap(1);
    printer.printerText(RECEIPT_RULE);
    printer.lineWrap(1);
    printer.printerText(card.code);
    printer.lineWrap(1);
    printer.printerText(RECEIPT_RULE);
    printer.lineWrap(1);
  }

  if (card.billNumber !== '') {
    printer.printerText(SERIAL_NUMBER);
    printer.lineWrap(1);
    printer.printerText(card.billNumber);
  }

  printer.lineWrap(1);
  printer.lineWrap(1);

  printer.setFontSize(NOTICE_SIZE);
  printer.printerText(NOTICE);
  printer.setFontSize(RECEIPT_SIZE);
}

/**
 * Prints the receipt of every card, centred and bold: per card its order date, name, the code
 * between two rules and the serial number, then the notice that this is not an invoice; one
 * closing rule after the last card. The calls are issued in this order and not waited for.
 */
export function printPaper(cards: readonly CardView[] | null, printer: PrinterPort): void {
  printer.setAlignment(CENTRE);
  printer.setFontSize(RECEIPT_SIZE);
  printer.setFontWeight(true);
  if (!cards) return;
  for (const card of cards) printCard(card, printer);
  printer.lineWrap(1);
  printer.lineWrap(2);
  printer.printerText(RECEIPT_RULE);
  printer.lineWrap(1);
}
