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

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Reads the `data` of "getWalletBalance"; history entries that are not records are dropped. */
export function readWallet(data: unknown): WalletView {
  const record = isRecord(data) ? data : {};
  const history = Array.isArray(record.paymentHistory) ? record.paymentHistory.filter(isRecord) : [];
  return {
    balance: textOf(record.totalWalletAmount),
    currency: textOf(record.customerCurrency),
    movements: history.map((move, index) => ({
      key: `${textOf(move.taskId)}:${index}`,
      taskId: textOf(move.taskId),
      date: textOf(move.entryDateFormat),
      payment: textOf(move.payment),
      total: textOf(move.amountType) + textOf(move.amount),
    })),
  };
}
