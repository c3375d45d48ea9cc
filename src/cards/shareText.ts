import { orMissing, type CardView } from './cardCode';

const NAME_LABEL = 'اسم البطاقة : ';
const CODE_LABEL = '     كود البطاقة: ';
const DATE_LABEL = '  تاريخ الطلبية  : ';
const RULE = '_'.repeat(21);

/** One card's block: name, code and order date under their labels, closed by a rule. */
function block(card: CardView): string {
  return (
    NAME_LABEL + '\n' + card.name +
    '\n' + CODE_LABEL + '\n' + orMissing(card.code) +
    '\n' + DATE_LABEL + '\n' + orMissing(card.date) +
    ' \n ' + RULE + ' \n'
  );
}

/**
 * The message handed to the share sheet: one block per card in list order, joined with nothing
 * between them. The same Arabic text in both app languages. A missing code or date reads "###",
 * a missing name "".
 */
export function shareLinkFunction(cards: readonly CardView[]): string {
  return cards.map(block).join('');
}
