import { fieldsOf, listOf, textOf } from '@/api/records';

/** The wallet as the screen draws it: every field a text. */
export interface WalletView {
  balance: string;
  currency: string;
  movements: MovementRow[];
}

/** One payment from (or into) the wallet. */
export interface MovementRow {
  key: string;
  taskId: string;
  date: string;
  payment: string;
  /** The sign or kind glued to the amount: "-10". */
  total: string;
}

const MOVEMENT = { taskId: textOf, entryDateFormat: textOf, payment: textOf, amountType: textOf, amount: textOf };
const WALLET = { totalWalletAmount: textOf, customerCurrency: textOf, paymentHistory: (v: unknown) => listOf(MOVEMENT, v) };

/** Reads the `data` of "getWalletBalance"; history entries that are not records are dropped. */
export function readWallet(data: unknown): WalletView {
  const { totalWalletAmount, customerCurrency, paymentHistory } = fieldsOf(WALLET, data);
  return {
    balance: totalWalletAmount,
    currency: customerCurrency,
    movements: paymentHistory.map((move, index) => ({
      key: `${move.taskId}:${index}`,
      taskId: move.taskId,
      date: move.entryDateFormat,
      payment: move.payment,
      total: move.amountType + move.amount,
    })),
  };
}
